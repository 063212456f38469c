import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P extends object = object> {
  (props: P): ReactNode;
  preload(): Promise<void>;
  readonly displayName: string;
}

/**
 * A page whose code is its own chunk. Once preloaded it renders at once;
 * the component type chosen at mount is kept, so a page never remounts
 * when its chunk arrives.
 */
export function lazyPage<P extends object = object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchPage = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  const Deferred = lazy(() => fetchPage().then((component) => ({ default: component })));

  function Page(props: P): ReactNode {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? (Deferred as unknown as ComponentType<P>));
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  }

  Page.preload = () => fetchPage().then(() => undefined);
  Object.defineProperty(Page, 'displayName', { value: name });
  return Page as LazyPage<P>;
}
