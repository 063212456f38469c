import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** A chunk as the build knows it, while rendering or once written. */
type Chunk = Pick<Rolldown.RenderedChunk, 'fileName' | 'imports' | 'facadeModuleId' | 'moduleIds' | 'viteMetadata'>;
type Chunks = Record<string, Chunk | Rolldown.OutputAsset>;

/**
 * What a launch at each path needs before its first screen: chunk files (relative to the base);
 * `start`, indexes of the chunks the main chunk imports, which every launch runs first; per path,
 * indexes of the rest its page needs; `styles` gives a chunk's style sheets. `src/launch_preload.ts`
 * reads it.
 */
export interface LaunchTable {
  files: string[];
  start: number[];
  routes: Record<string, number[]>;
  styles: Record<string, string[]>;
}

/** The global the page's launch code reads; the build writes the table in its place. */
export const tableMarker = '__ORVANTA_LAUNCH_TABLE__';
/** Where the table's `styles` go: only the finished bundle knows every chunk's style sheets. */
const stylesMarker = '__ORVANTA_LAUNCH_STYLES__';

const nav = 'src/lumora/nav';
const stack = 'src/lumora/stack';
const launchScript = 'src/launch_preload.ts';

/**
 * The source modules each route's page needs, from the route files themselves (read as text, like
 * the browser tests read the route table): the page's own module, the tab page's for a tab route,
 * and the toolkit theme every page is drawn in.
 */
export function routeModules(root: string): Map<string, string[]> {
  const read = (file: string) => readFileSync(join(root, nav, file), 'utf8');
  const paths = new Map([...readFileSync(join(root, stack, 'route_names.ts'), 'utf8').matchAll(/\['(\w+)', '(\/\w*)'\]/g)].map((m) => [m[1], m[2]]));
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

/**
 * The table for a bundle: the main chunk's files (`main`, first to last) and each route's files,
 * less the main chunk's and those `loaded` already names.
 */
export function launchTable(chunks: Chunks, root: string, main: string[], loaded: Set<string>): Omit<LaunchTable, 'styles'> {
  const byModule = new Map<string, Chunk>();
  for (const item of Object.values(chunks)) {
    if (isChunk(item) && item.facadeModuleId) byModule.set(relative(root, item.facadeModuleId), item);
  }
  const files: string[] = [];
  const index = new Map<string, number>();
  const indexOf = (file: string) => {
    if (!index.has(file)) index.set(file, files.push(file) - 1);
    return index.get(file)!;
  };
  const start = main.filter((file) => !loaded.has(file)).map(indexOf);
  const routes: Record<string, number[]> = {};
  for (const [path, modules] of routeModules(root)) {
    const needed = new Set<string>();
    for (const module of modules) {
      const chunk = byModule.get(module);
      if (chunk) closure(chunk, chunks, needed);
    }
    routes[path] = [...needed].filter((file) => !loaded.has(file) && !main.includes(file)).map(indexOf);
  }
  return { files, start, routes };
}

/**
 * Lets the browser fetch what a launch needs once the splash has painted, without running any of it:
 * a script of its own (src/launch_preload.ts) adds module preload hints for what the main chunk
 * imports and for the chunks and styles of the route the page opens at. Without them those are
 * requested only once the main chunk has arrived, and the page's chunks only once it has run.
 */
export function launchPreloadPlugin(): Plugin[] {
  let root = process.cwd();
  let found = false;
  // By its module, not its facade: the shared chunks' split names the main chunk's modules itself (sharedChunksPlugin).
  const mainChunk = (chunks: Chunks) =>
    Object.values(chunks).find((c): c is Chunk => isChunk(c) && c.moduleIds.some((id) => relative(root, id) === 'src/main.tsx'));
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
      renderChunk(code, chunk, _options, meta) {
        if (!code.includes(tableMarker)) return null;
        // The page's entry is this chunk, which has run by then, and it asks for the main chunk itself
        // (src/boot.ts); what the main chunk imports comes first, since every page waits for it.
        const main = mainChunk(meta.chunks);
        const start = new Set<string>();
        if (main) closure(main, meta.chunks, start);
        const table = JSON.stringify(launchTable(meta.chunks, root, [...start], new Set([chunk.fileName, main?.fileName ?? '']))).replace(
          /\}$/,
          `,"styles":${stylesMarker}}`,
        );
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

/** Pages that must share a module before it goes into the shared chunk: the toolkit's core and the app's own common parts. */
export const sharedByPages = 7;

/**
 * Fewer, larger chunks for the pages. Left to itself the build makes a chunk for each set of pages
 * that share some modules, so a module home's first screen needed some forty files, and on a slow
 * network each costs a round trip however small it is. Instead, what at least `sharedByPages`
 * pages use goes into one shared chunk, fetched whole by each of them; what the app's start runs
 * (the page's entry and the main chunk, with what they import) stays where it was, so a start at
 * the splash fetches no toolkit code, and what the main chunk shares with the shared chunk stays in
 * the main chunk rather than in small files of its own.
 */
export function sharedChunksPlugin(): Plugin {
  /** Modules the start runs: the entry's and the main chunk's static imports, all the way down. */
  const atStart = new Set<string>();
  /** Those only the main chunk brings. */
  const mainOnly = new Set<string>();
  const page = /[\\/]src[\\/]pages[\\/]/;
  return {
    name: 'orvanta-shared-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // Named like the main chunk, so it stays the one file.
                { name: 'main', test: (id: string) => mainOnly.has(id), priority: 2, includeDependenciesRecursively: false },
                // A page's own module stays its own chunk; what the shared modules import from the start stays there.
                {
                  name: 'shared',
                  test: (id: string) => !atStart.has(id) && !page.test(id),
                  minShareCount: sharedByPages,
                  priority: 1,
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    buildStart() {
      atStart.clear();
      mainOnly.clear();
    },
    // The module graph is complete here, before the chunks are made.
    buildEnd() {
      const visit = (id: string, into: Set<string>) => {
        if (atStart.has(id)) return;
        atStart.add(id);
        into.add(id);
        for (const dep of this.getModuleInfo(id)?.importedIds ?? []) visit(dep, into);
      };
      const ids = [...this.getModuleIds()];
      for (const id of ids) if (this.getModuleInfo(id)?.isEntry) visit(id, new Set());
      for (const id of ids) if (/[\\/]src[\\/]main\.tsx$/.test(id)) visit(id, mainOnly);
    },
  };
}
