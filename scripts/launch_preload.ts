import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** A chunk as the build knows it, while rendering or once written. */
type Chunk = Pick<Rolldown.RenderedChunk, 'fileName' | 'imports' | 'facadeModuleId' | 'viteMetadata'>;
type Chunks = Record<string, Chunk | Rolldown.OutputAsset>;

/**
 * What a launch at each path needs before its first screen: chunk files (relative to the base) and,
 * per path, indexes into them; `styles` gives a chunk's style sheets. `src/launch_preload.ts` reads it.
 */
export interface LaunchTable {
  files: string[];
  routes: Record<string, number[]>;
  styles: Record<string, string[]>;
}

/** The global the page's launch code reads; the build writes the table in its place. */
export const tableMarker = '__ORVANTA_LAUNCH_TABLE__';
/** Where the table's `styles` go: only the finished bundle knows every chunk's style sheets. */
const stylesMarker = '__ORVANTA_LAUNCH_STYLES__';

const nav = 'src/lumora/nav';
const launchScript = 'src/launch_preload.ts';

/**
 * The source modules each route's page needs, from the route files themselves (read as text, like
 * the browser tests read the route table): the page's own module, the tab page's for a tab route,
 * and the toolkit theme every page is drawn in.
 */
export function routeModules(root: string): Map<string, string[]> {
  const read = (file: string) => readFileSync(join(root, nav, file), 'utf8');
  const paths = new Map([...read('route_names.ts').matchAll(/\['(\w+)', '(\/\w*)'\]/g)].map((m) => [m[1], m[2]]));
  const widgets = new Map(
    [...read('page_table.ts').matchAll(/(\w+): lazyPage\('\w+', \(\) =>\s*import\('([^']+)'\)/g)].map((m) => [m[1], join(nav, m[2]) + '.tsx']),
  );
  const theme = join(nav, 'material_scope.tsx');
  const routes = new Map<string, string[]>();
  for (const m of read('route_builders.tsx').matchAll(/(\w+): (page|tab)\((?:'\w+', )?'(\w+)'\)/g)) {
    const [, name, kind, widget] = m;
    const path = paths.get(name);
    const module = widgets.get(widget);
    if (!path || !module) continue;
    routes.set(path, [...(kind === 'tab' ? [join(nav, 'nav_bar_page.tsx')] : []), module, theme]);
  }
  return routes;
}

/** A chunk's own file and the chunks it imports statically, all the way down, first to last. */
function closure(chunk: Chunk, chunks: Chunks, into: Set<string>): void {
  if (into.has(chunk.fileName)) return;
  into.add(chunk.fileName);
  for (const file of chunk.imports) {
    const dep = chunks[file];
    if (dep && !('source' in dep)) closure(dep, chunks, into);
  }
}

const isChunk = (item: Chunk | Rolldown.OutputAsset): item is Chunk => !('source' in item);
const stylesOf = (item: Chunk | Rolldown.OutputAsset | undefined): string[] => (item && isChunk(item) ? [...(item.viteMetadata?.importedCss ?? [])] : []);

/** The table for a bundle: each route's files, less those `loaded` already names. */
export function launchTable(chunks: Chunks, root: string, loaded: Set<string>): Omit<LaunchTable, 'styles'> {
  const byModule = new Map<string, Chunk>();
  for (const item of Object.values(chunks)) {
    if (isChunk(item) && item.facadeModuleId) byModule.set(relative(root, item.facadeModuleId), item);
  }
  const files: string[] = [];
  const index = new Map<string, number>();
  const routes: Record<string, number[]> = {};
  for (const [path, modules] of routeModules(root)) {
    const needed = new Set<string>();
    for (const module of modules) {
      const chunk = byModule.get(module);
      if (chunk) closure(chunk, chunks, needed);
    }
    routes[path] = [...needed]
      .filter((file) => !loaded.has(file))
      .map((file) => {
        if (!index.has(file)) index.set(file, files.push(file) - 1);
        return index.get(file)!;
      });
  }
  return { files, routes };
}

/**
 * Lets the browser fetch what a launch needs once the splash has painted, without running any of it:
 * a script of its own (src/launch_preload.ts) adds module preload hints for the chunks and styles of
 * the route the page opens at, beside the main chunk the page's entry loads then. Without them the
 * page's chunks are requested only once the main chunk has arrived and run.
 */
export function launchPreloadPlugin(): Plugin[] {
  let root = process.cwd();
  let found = false;
  const mainChunk = (chunks: Chunks) => Object.values(chunks).find((c): c is Chunk => isChunk(c) && relative(root, c.facadeModuleId ?? '') === 'src/main.tsx');
  return [
    {
      name: 'orvanta-launch-preload-script',
      apply: 'build',
      // Before the page is built, so the build bundles the script like the page's own.
      transformIndexHtml: {
        order: 'pre',
        handler: () => [{ tag: 'script', attrs: { type: 'module', src: `/${launchScript}` }, injectTo: 'body' }],
      },
    },
    {
      name: 'orvanta-launch-preload',
      apply: 'build',
      // After the style plugin has told each chunk its styles.
      enforce: 'post',
      configResolved(config) {
        root = config.root;
      },
      // While the chunks render: their names are still placeholders here, which the build resolves and
      // counts into this chunk's own name, so the script's name changes whenever a chunk it names does.
      renderChunk(code, _chunk, _options, meta) {
        if (!code.includes(tableMarker)) return null;
        // The main chunk and what it imports load at the same moment, by the page's entry.
        const main = mainChunk(meta.chunks);
        const loaded = new Set<string>();
        if (main) closure(main, meta.chunks, loaded);
        const table = JSON.stringify(launchTable(meta.chunks, root, loaded)).replace(/\}$/, `,"styles":${stylesMarker}}`);
        found = true;
        return { code: code.replace(new RegExp(`\\b${tableMarker}\\b`, 'g'), `(${table})`), map: null };
      },
      // A chunk's style sheets change its name too (Vite counts them into it), so the names above stay true.
      generateBundle(_options, bundle) {
        if (!found) return this.warn(`no chunk reads ${tableMarker}: launches preload nothing`);
        const styles: Record<string, string[]> = {};
        for (const item of Object.values(bundle)) if (isChunk(item) && stylesOf(item).length > 0) styles[item.fileName] = stylesOf(item);
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && item.code.includes(stylesMarker)) item.code = item.code.replace(stylesMarker, JSON.stringify(styles));
        }
      },
    },
  ];
}
