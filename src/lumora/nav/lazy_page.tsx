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

/** Loads again every chunk whose load failed, whatever the outcome of each. */
export function retryFailedLoads(): Promise<void> {
  return Promise.allSettled([...failed].map((load) => load())).then(() => undefined);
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

  // The toolkit theme's code loads beside the page's and wraps it, so the first paint needs neither.
  const fetchPage = (): Promise<ComponentType<P>> =>
    (pending ??= Promise.all([load(), import('./material_scope')]).then(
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
