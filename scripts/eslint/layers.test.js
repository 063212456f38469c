import { describe, expect, it } from 'vitest';
import { LAYERS, ROUTE_TABLE } from './layer_table.js';
import layers, { layerOf } from './layers.js';
import { everyKind, fileIn, ruleTester, srcFile } from './rule_tester.js';

const upward = (from, to) => [{ messageId: 'upward', data: { from, to } }];

describe('layerOf', () => {
  it.each([
    ['testing/fake_history.ts', 'test helpers'],
    ['pages/home_screen/home_screen_widget.tsx', 'pages'],
    ['catalog/order_card.tsx', 'catalog'],
    ['custom_code/widgets/filter_custome_widget.tsx', 'custom controls'],
    ['lumora/stack/page_stack.ts', 'core'],
    ['lumora/lumora_theme.ts', 'core'],
    ['main.tsx', null],
    // A folder whose name only begins like a layer's is not in it.
    ['lumora_extra/x.ts', null],
  ])('%s is in %s', (file, layer) => {
    expect(layerOf(file)).toBe(layer);
  });

  it('finds every folder of the table in its own layer', () => {
    for (const { layer, folders } of LAYERS) for (const folder of folders) expect(layerOf(`${folder}/x.ts`)).toBe(layer);
  });
});

// Pairs of layers, importer first.
const DOWNWARD = [
  ['test helpers', 'pages'],
  ['test helpers', 'core'],
  ['pages', 'catalog'],
  ['pages', 'custom controls'],
  ['pages', 'core'],
  ['catalog', 'custom controls'],
  ['catalog', 'core'],
  ['custom controls', 'core'],
];
const UPWARD = [
  ['core', 'catalog'],
  ['core', 'custom controls'],
  ['core', 'pages'],
  ['core', 'test helpers'],
  ['custom controls', 'catalog'],
  ['catalog', 'pages'],
  ['pages', 'test helpers'],
];

ruleTester.run('layers', layers, {
  valid: [
    ...DOWNWARD.flatMap(([from, to]) => everyKind(fileIn(from), fileIn(to, 'below.tsx'))),
    // Within a layer, across its folders.
    ...everyKind('lumora/nav/stack_host.tsx', 'lumora/style/tokens.ts'),
    // The route table names the pages, by every kind of import.
    ...everyKind(ROUTE_TABLE, fileIn('pages', 'home_screen/home_screen_widget.tsx')),
    // Outside the layers: the app's entry may start anything.
    ...everyKind('main.tsx', fileIn('pages', 'home_screen/home_screen_widget.tsx')),
    // Packages are no layer.
    { filename: srcFile(fileIn('core')), code: "import { useState } from 'react';" },
  ],
  invalid: [
    ...UPWARD.flatMap(([from, to]) => everyKind(fileIn(from), fileIn(to, 'above.tsx'), upward(from, to))),
    // The route table's leave covers the pages only.
    ...everyKind(ROUTE_TABLE, fileIn('catalog'), upward('core', 'catalog')),
    ...everyKind(ROUTE_TABLE, fileIn('custom controls'), upward('core', 'custom controls')),
    ...everyKind(ROUTE_TABLE, fileIn('test helpers'), upward('core', 'test helpers')),
    // Another file beside the route table has no leave.
    ...everyKind('lumora/stack/page_stack.ts', fileIn('pages', 'home_screen/home_screen_widget.tsx'), upward('core', 'pages')),
  ],
});
