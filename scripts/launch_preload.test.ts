// @vitest-environment node
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { routeTable, tabRouteNames } from '../src/lumora/stack/route_names';
import { routeModules } from './launch_preload';

const root = join(import.meta.dirname, '..');

describe('launch preload', () => {
  // The table is read from the route files as text: a change of their layout must not leave routes out silently.
  it('finds the page module of every route but the splash, and the tab page for the tab routes', () => {
    // Keyed by route path, not by route name, so the loop looks up `path` and uses `name` only to
    // tell the splash and the tab routes apart.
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
      // Compares two booleans, so it fails both when a tab route lacks the tab page and when a
      // plain route has it. The cast lets `includes` take any route name.
      expect(found!.includes('src/lumora/nav/nav_bar_page.tsx'), path).toBe((tabRouteNames as readonly string[]).includes(name));
    }
  });
});

describe('the built chunks', () => {
  let chunks: Map<string, Rolldown.OutputChunk>;
  let table: { files: string[]; start: number[]; routes: Record<string, number[]> };
  let entry: Rolldown.OutputChunk;

  beforeAll(async () => {
    // A full build kept in memory: `write: false` leaves the output folder untouched, and the
    // tests read the chunks from the returned output.
    const out = (await build({ root, logLevel: 'silent', build: { write: false } })) as Rolldown.RolldownOutput;
    chunks = new Map(out.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]));
    entry = [...chunks.values()].find((c) => c.isEntry)!;
    // The launch script's table, as the build wrote it into the page's entry.
    const files = entry.code.match(/files:`([^`]*)`/)![1].split(',');
    // These patterns depend on how the build prints the table. The match for `routes` ends at the
    // first closing brace, which works because its values are flat arrays of indexes.
    const start = JSON.parse(entry.code.match(/start:(\[[\d,]*\])/)![1]) as number[];
    const routes = JSON.parse(entry.code.match(/routes:(\{[^}]*\})/)![1]) as Record<string, number[]>;
    table = { files, start, routes };
  }, 60_000);

  /** A chunk's file and those it imports statically, all the way down. */
  const closure = (file: string, into = new Set<string>()) => {
    // Stops at a file already collected, so shared imports are walked once and a cycle cannot
    // recurse forever.
    if (into.has(file)) return into;
    into.add(file);
    for (const dep of chunks.get(file)!.imports) closure(dep, into);
    return into;
  };
  // Found by the module it contains, since the file name is chosen by the build.
  const mainFile = () => [...chunks.values()].find((c) => c.moduleIds.some((id) => relative(root, id) === 'src/main.tsx'))!.fileName;

  it('hints what the main chunk imports, which the start would find only once it has arrived, and no route repeats it', () => {
    const start = table.start.map((i) => table.files[i]);
    // Compared as sets, so the order of the hints is not tested. The entry is already running and
    // asks for the main chunk itself, so neither belongs in `start`.
    expect(new Set(start)).toEqual(new Set([...closure(mainFile())].filter((f) => f !== entry.fileName && f !== mainFile())));
    for (const [path, files] of Object.entries(table.routes))
      expect(
        files.map((i) => table.files[i]).filter((f) => f === mainFile() || start.includes(f)),
        path,
      ).toEqual([]);
  });

  // Each file costs a slow network a round trip, however small: a deep link fetches few.
  it.each([
    ['/groceryHomeScreen', 14],
    ['/restaurantHomeScreen', 14],
    ['/homeScreen', 16],
    ['/signInScreen', 14],
    ['/myCartScreen', 8],
  ])('a launch at %s fetches at most %i files of code', (path, most) => {
    // Names the path when the table lacks it, before `.length` below would throw on undefined.
    expect(table.routes[path], path).toBeDefined();
    // The main chunk, and what it imports, besides the page's own.
    expect(1 + table.start.length + table.routes[path].length).toBeLessThanOrEqual(most);
  });

  it('a start fetches none of the toolkit: the main chunk and its imports hold no toolkit module', () => {
    const modules = [...closure(mainFile())].flatMap((f) => chunks.get(f)!.moduleIds);
    expect(modules.filter((id) => /node_modules[\\/]@(mui|emotion)[\\/]/.test(id))).toEqual([]);
  });

  it('no chunk imports itself through others, so every module runs after what it imports', () => {
    const cycles: string[] = [];
    // A file is 'open' while its own imports are being walked and 'done' afterwards. Meeting an
    // open file again means a cycle: if a imports b and b imports a, the list gets "a → b → a".
    // Meeting a done file is only a shared import.
    const state = new Map<string, 'open' | 'done'>();
    const visit = (file: string, path: string[]) => {
      state.set(file, 'open');
      for (const dep of chunks.get(file)!.imports) {
        if (state.get(dep) === 'open') cycles.push([...path, file, dep].join(' → '));
        else if (!state.has(dep)) visit(dep, [...path, file]);
      }
      state.set(file, 'done');
    };
    // Starts from every chunk not yet reached, because chunks loaded only by a dynamic import are
    // not in another chunk's `imports`.
    for (const file of chunks.keys()) if (!state.has(file)) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
