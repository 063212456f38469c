/*
 * Checks the rule that keeps page folders apart, first through `pageOf` on bare paths, then by
 * linting generated one-line modules. `everyKind` turns each importer and target pair into six
 * cases, one per way of naming a module. Passing it an errors list makes those cases ones that
 * must report, with the page names given.
 */
import { describe, expect, it } from 'vitest';
import { PAGES_FOLDER, ROUTE_TABLE } from './layer_table.js';
import pageBoundaries, { pageOf } from './page_boundaries.js';
import { everyKind, fileIn, ruleTester, srcFile } from './rule_tester.js';

/**
 * Both are written relative to src/. From `home`, `cart` is imported as
 * `../my_cart_screen/my_cart_screen_widget`, which the rule must resolve back to the page
 * my_cart_screen.
 */
const home = `${PAGES_FOLDER}/home_screen/home_screen_widget.tsx`;
const cart = `${PAGES_FOLDER}/my_cart_screen/my_cart_screen_widget.tsx`;

describe('pageOf', () => {
  it.each([
    [home, 'home_screen'],
    [`${PAGES_FOLDER}/home_screen/parts/banner.tsx`, 'home_screen'],
    [fileIn('catalog'), null],
    [null, null],
  ])('%s is in page %s', (file, page) => {
    expect(pageOf(file)).toBe(page);
  });
});

ruleTester.run('page-boundaries', pageBoundaries, {
  valid: [
    // A page's own folder, below it included.
    ...everyKind(home, `${PAGES_FOLDER}/home_screen/home_screen_model.ts`),
    ...everyKind(home, `${PAGES_FOLDER}/home_screen/parts/banner.tsx`),
    // The shared layers.
    ...everyKind(home, fileIn('catalog')),
    ...everyKind(home, fileIn('core')),
    // Files outside the pages are another rule's business.
    ...everyKind(ROUTE_TABLE, cart),
    { filename: srcFile(home), code: "import { useState } from 'react';" },
  ],
  invalid: [
    ...everyKind(home, cart, [{ messageId: 'crossPage', data: { from: 'home_screen', to: 'my_cart_screen' } }]),
    // Deeper in the importing page still counts as that page.
    ...everyKind(`${PAGES_FOLDER}/home_screen/parts/banner.tsx`, cart, [{ messageId: 'crossPage', data: { from: 'home_screen', to: 'my_cart_screen' } }]),
  ],
});
