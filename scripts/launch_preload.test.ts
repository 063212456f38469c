import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { routeTable, tabRouteNames } from '../src/lumora/nav/route_names';
import { routeModules } from './launch_preload';

const root = join(import.meta.dirname, '..');

describe('launch preload', () => {
  // The table is read from the route files as text: a change of their layout must not leave routes out silently.
  it('finds the page module of every route but the splash, and the tab page for the tab routes', () => {
    const modules = routeModules(root);
    for (const [name, path] of routeTable) {
      if (name === '_initialize') {
        expect(modules.has(path)).toBe(false);
        continue;
      }
      const found = modules.get(path);
      expect(found, path).toBeDefined();
      for (const file of found!) expect(existsSync(join(root, file)), file).toBe(true);
      expect(
        found!.some((file) => file.startsWith('src/pages/')),
        path,
      ).toBe(true);
      expect(found!.includes('src/lumora/nav/nav_bar_page.tsx'), path).toBe((tabRouteNames as readonly string[]).includes(name));
    }
  });
});
