import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPage {
  (): ReactNode;
  preload(): Promise<void>;
  readonly displayName: string;
}

/**
 * A page whose code is its own chunk. Once preloaded it renders at once;
 * the component type chosen at mount is kept, so a page never remounts
 * when its chunk arrives.
 */
export function lazyPage(name: string, load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  const fetchPage = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  const Deferred = lazy(() => fetchPage().then((component) => ({ default: component })));

  function Page(): ReactNode {
    const [Component] = useState<ComponentType>(() => loaded ?? Deferred);
    return (
      <Suspense fallback={null}>
        <Component />
      </Suspense>
    );
  }

  Page.preload = () => fetchPage().then(() => undefined);
  Object.defineProperty(Page, 'displayName', { value: name });
  return Page as LazyPage;
}
