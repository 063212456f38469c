import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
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

/**
 * Loads again every chunk whose load failed; resolves when all have arrived, rejects when one fails again.
 * A part that failed is drawn afresh after this, and finds its code there.
 */
export function retryFailedLoads(): Promise<void> {
  const again = [...failed];
  return Promise.all(again.map((load) => load())).then(() => undefined);
}

export function hasFailedLoads(): boolean {
  return failed.size > 0;
}

/**
 * A page whose code is its own chunk, drawn in the toolkit theme. Once preloaded it renders at once;
 * the component type chosen at mount is kept, so a page never remounts
 * when its chunk arrives. While it waits it tells the slot around it (see load_watch.tsx).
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
        // A lazy component keeps its failure for good: the next mount gets a fresh one.
        deferred = makeDeferred();
        throw error;
      },
    ));

  const makeDeferred = () => lazy(() => fetchPage().then((component) => ({ default: component })));
  let deferred = makeDeferred();

  function Page(props: P): ReactNode {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? (deferred as unknown as ComponentType<P>));
    return (
      <Suspense fallback={<WaitingMark />}>
        <Component {...props} />
      </Suspense>
    );
  }

  Page.preload = () => fetchPage().then(() => undefined);
  Object.defineProperty(Page, 'loaded', { get: () => loaded !== null });
  Object.defineProperty(Page, 'displayName', { value: name });
  return Page as LazyPage<P>;
}
