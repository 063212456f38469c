import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P extends object = object> {
  (props: P): ReactNode;
  preload(): Promise<void>;
  readonly displayName: string;
}

/**
 * A page whose code is its own chunk, drawn in the toolkit theme. Once preloaded it renders at once;
 * the component type chosen at mount is kept, so a page never remounts
 * when its chunk arrives.
 */
export function lazyPage<P extends object = object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  // The toolkit theme's code loads beside the page's and wraps it, so the first paint needs neither.
  const fetchPage = () =>
    (pending ??= Promise.all([load(), import('./material_scope')]).then(
      ([component, { withMaterialTheme }]) => (loaded = withMaterialTheme(component)),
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
