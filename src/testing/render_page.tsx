// Renders a page the way the app does: on a real page stack, with a real
// build context per entry, so tests see pushes, pops and overlays as the
// stack records them instead of building navigators by hand.
import { useLayoutEffect, type ReactNode } from 'react';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { ThemeProvider } from '@mui/material/styles';
import { createMaterialTheme } from '../lumora/style/mui_theme';
import { PageStack, type StackEntry } from '../lumora/stack/page_stack';
import { StackHost } from '../lumora/nav/stack_host';
import { FrameWidthProvider, type BuildContext } from '../lumora/stack/build_context';
import { navigatorFor } from '../lumora/stack/entry_context';
import { AppStateNotifier, LMRoute, type LMRouter, type RouterRoute } from '../lumora/nav/nav';
import { pathOf, routeTable, type RouteName } from '../lumora/stack/route_names';
import { FakeHistory } from './fake_history';

/** A router over the app's route table whose pages are `page` for `route` and a labelled stand-in elsewhere. */
export function testRouter(route: RouteName, page: () => ReactNode): LMRouter {
  const routes: RouterRoute[] = routeTable.map(([name, path]) =>
    new LMRoute(name, path, () => (name === route ? page() : <p data-stand-in={name}>{name}</p>)).toRoute(),
  );
  const byPath = new Map(routes.map((r) => [r.path, r]));
  return {
    routes,
    initialLocation: '/',
    refreshListenable: AppStateNotifier.instance,
    match: (path) => byPath.get(path) ?? null,
    errorBuilder: () => <p data-stand-in="error">no route</p>,
    routeNamed: (name) => routes.find((r) => r.name === name)!,
  };
}

export interface PageView extends RenderResult {
  readonly stack: PageStack;
  /** The stack, bottom first: route names for pages, the kind for overlays. */
  entries(): string[];
  /** The element of the page on top. */
  topPage(): HTMLElement;
  /** The browser's Back. */
  back(): void;
}

export interface RenderPageOptions {
  /** The route the page is shown for (default `_initialize`). */
  route?: RouteName;
  /** A route whose stand-in lies below, so the page can be popped like a pushed page. */
  over?: RouteName;
  /** Wraps the stack (for instance in StrictMode). */
  wrap?: (stack: ReactNode) => ReactNode;
}

const nameOf = (e: StackEntry) => (e.kind === 'page' ? (e.routeName ?? e.location.pathname) : e.kind);

/** Renders `page` on a page stack of its own and returns the view with the stack. */
export function renderPage(page: () => ReactNode, options: RenderPageOptions = {}): PageView {
  const route = options.route ?? '_initialize';
  const stack = new PageStack(testRouter(route, page));
  const start = options.over ?? route;
  const goBack: { current: () => void } = { current: () => {} };

  function BackButton() {
    const navigate = useNavigate();
    useLayoutEffect(() => {
      goBack.current = () => navigate(-1);
    }, [navigate]);
    return null;
  }

  const tree = (
    <MemoryRouter initialEntries={[pathOf(start)]}>
      <ThemeProvider theme={createMaterialTheme()}>
        <FrameWidthProvider value={390}>
          <div className="lm-app">
            <StackHost stack={stack} />
          </div>
        </FrameWidthProvider>
      </ThemeProvider>
      <BackButton />
    </MemoryRouter>
  );
  const view = render(options.wrap ? options.wrap(tree) : tree);
  const topPage = () => view.container.querySelector<HTMLElement>('.lm-page[data-top="true"]')!;
  if (options.over) {
    act(() => stack.pushNamed(route));
    // jsdom plays no animations; end the page's move-in so it takes input.
    fireEvent.animationEnd(topPage());
  }
  return {
    ...view,
    stack,
    entries: () => stack.snapshot().map(nameOf),
    topPage,
    back: () => act(() => goBack.current()),
  };
}

/**
 * A build context on a page stack of its own, for models and controls
 * tested without rendering a page; `release()` drops the page as a pop does.
 */
export function pageContext(route: RouteName = 'MyCartScreen'): { context: BuildContext; stack: PageStack; history: FakeHistory; release(): void } {
  const history = new FakeHistory('/');
  const stack = new PageStack(testRouter(route, () => null));
  history.onPopState = (location, mark) => stack.onPopState(location, mark);
  stack.start(null, { pathname: '/', search: '' });
  stack.bind(history);
  stack.pushNamed(route);
  const entry = stack.top!;
  const context: BuildContext = { navigator: navigatorFor(stack, entry), entryKey: entry.key, isCurrent: true, isTopPage: true, scope: entry.scope };
  return {
    context,
    stack,
    history,
    release: () => {
      stack.pop(entry);
      history.settle();
    },
  };
}
