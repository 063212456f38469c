import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { WaitingMark } from './load_watch';

export interface LazyPage<P extends object = object> {
  (props: P): ReactNode;
  preload(): Promise<void>;
  /** The chunk has arrived: the page renders at once. */
  readonly loaded: boolean;
  readonly displayName: string;
}

/** Loads that failed and have not been tried again since. */
const failed = new Set<() => Promise<unknown>>();

/** What a part throws when its code did not arrive; `reload` fetches it again. */
export class ChunkLoadError extends Error {
  constructor(
    readonly reload: () => Promise<unknown>,
    cause: unknown,
  ) {
    super('A part of the app did not load', { cause });
  }
}

type Module = Record<string, unknown>;

export interface ImportEnv {
  importUrl(url: string): Promise<Module>;
  /** Whether the module at `url` arrived (the browser's resource timing). */
  arrived(url: string): boolean;
}

const browserEnv: ImportEnv = {
  importUrl: (url) => import(/* @vite-ignore */ url) as Promise<Module>,
  arrived: (url) => {
    const last = performance.getEntriesByName(url.split('#')[0]).at(-1) as PerformanceResourceTiming | undefined;
    return last !== undefined && last.responseStatus >= 200 && last.responseStatus < 400;
  },
};

/** A chunk arrived but one it imports statically failed earlier: only loading the document again brings it. */
export class ChunkLostError extends Error {
  constructor(cause: unknown) {
    super('A part of the app can only load again with the page', { cause });
  }
}

/** The same-origin address a failed `import()` names (Chromium and Firefox say it), without query or fragment. */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  const found = /(https?:\/\/[^\s?#]+\.js)\S*\s*$/.exec(message)?.[1];
  return found && new URL(found).origin === window.location.origin ? found : null;
}

let retries = 0;

/**
 * `load`, safe to call again after it failed. The browser keeps a failed `import()` for the
 * document's life: the same address rejects at once, with no request. So a later try imports the
 * address that failed under a new fragment: a new module to the browser, fetched again from the
 * same address. Only that module is a second instance (nothing else imports a lazily loaded chunk);
 * what it imports statically is shared by address, so if it arrives and still fails, a chunk it
 * imports was lost earlier, and only loading the document again fetches that: it rejects with a
 * `ChunkLostError`, and a "Try again" reloads (a preload must not, or a start could reload for ever).
 */
export function importAgainOnFailure<T>(load: () => Promise<T>, pick: (module: Module) => T, env: ImportEnv = browserEnv): () => Promise<T> {
  let failedUrl: string | null = null;
  let done: Promise<T> | null = null;
  return () => {
    if (done) return done;
    const url = failedUrl && `${failedUrl}#retry-${++retries}`;
    const attempt = url ? env.importUrl(url).then(pick) : load();
    return attempt.then(
      (value) => {
        done = attempt;
        return value;
      },
      (error: unknown) => {
        failedUrl = failedModuleUrl(error) ?? failedUrl;
        throw url && env.arrived(url) ? new ChunkLostError(error) : error;
      },
    );
  };
}

// The toolkit theme's code, one instance for every page.
const loadTheme = importAgainOnFailure(
  () => import('./material_scope'),
  (m) => m as typeof import('./material_scope'),
);

/** Loads again every chunk whose load failed, whatever the outcome of each, unless one is lost to the document. */
export function retryFailedLoads(): Promise<void> {
  return Promise.allSettled([...failed].map((load) => load())).then((results) => {
    for (const r of results) if (r.status === 'rejected' && r.reason instanceof ChunkLostError) throw r.reason;
  });
}

export function hasFailedLoads(): boolean {
  return failed.size > 0;
}

/**
 * A page whose code is its own chunk, drawn in the toolkit theme. Once preloaded it renders at once.
 * Until its code arrives it draws a `WaitingMark` (which tells the slot around it, see
 * load_watch.tsx) and then the page, mounted once; a failed load throws to the nearest
 * `LoadBoundary`. Not a suspending lazy component: React holds a revealed Suspense boundary back for
 * a moment to batch reveals, and a page must show the frame its code is there.
 */
export function lazyPage<P extends object = object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  // Picked by the page's name when its chunk is imported again under a new address.
  const loadPage = importAgainOnFailure(load, (m) => {
    if (m[name] === undefined) throw new Error(`${name} is not what its chunk exports`);
    return m[name] as ComponentType<P>;
  });
  // The toolkit theme's code loads beside the page's and wraps it, so the first paint needs neither.
  const fetchPage = (): Promise<ComponentType<P>> =>
    (pending ??= Promise.all([loadPage(), loadTheme()]).then(
      ([component, { withMaterialTheme }]) => {
        failed.delete(fetchPage);
        return (loaded = withMaterialTheme(component));
      },
      (error: unknown) => {
        pending = null;
        failed.add(fetchPage);
        throw error;
      },
    ));

  function Page(props: P): ReactNode {
    const [state, setState] = useState<{ component: ComponentType<P> | null; error: unknown }>(() => ({ component: loaded, error: null }));
    const waiting = state.component === null && state.error === null;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      fetchPage().then(
        (component) => live && setState({ component, error: null }),
        (error: unknown) => live && setState({ component: null, error: new ChunkLoadError(fetchPage, error) }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (state.error !== null) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : <WaitingMark />;
  }

  Page.preload = () => fetchPage().then(() => undefined);
  Object.defineProperty(Page, 'loaded', { get: () => loaded !== null });
  Object.defineProperty(Page, 'displayName', { value: name });
  return Page as LazyPage<P>;
}
