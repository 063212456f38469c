/*
 * Turns the route table into a router. `createRouter` pairs each row with its page builder, wraps
 * the pair in an `LMRoute`, and indexes the finished routes by path and by name. When a route is
 * drawn, its parameters are gathered from the state first, and they decide whether the page is
 * built at once or behind `FutureParamsPage`.
 */
import { FutureParamsPage } from './future_params_page';
import type { AppStateNotifier } from '../stack/app_state';
import { routeTable, type RouteName } from '../stack/route_names';
import { routeBuilders, errorPageBuilder } from './route_builders';
import { routerLog } from '../stack/router_log';
import { LMParameters, type AsyncParamLoader, type LMRouter, type PageBuilder, type RouterRoute } from '../stack/router_state';
import type { BuildContext } from '../stack/build_context';

export { AppStateNotifier } from '../stack/app_state';
export {
  PageTransitionType,
  TransitionInfo,
  transitionInfoKey,
  RouterStateExtensions,
  LMParameters,
  type RouterState,
  type AsyncParamLoader,
  type PageBuilder,
  type RouterRoute,
  type LMRouter,
} from '../stack/router_state';
export { routerLog } from '../stack/router_log';
export { routeTable, pathOf, tabRouteNames } from '../stack/route_names';
export type { RouteName, TabRouteName } from '../stack/route_names';
export { useNavigator, useBuildContext, useIsCurrent, useFrameWidth } from '../stack/build_context';
export type { BuildContext, Navigator } from '../stack/build_context';

export class LMRoute {
  readonly childRoutes: readonly LMRoute[] = [];

  constructor(
    readonly name: RouteName,
    readonly path: string,
    readonly builder: PageBuilder,
    readonly asyncParamLoaders: Readonly<Record<string, AsyncParamLoader>> = {},
  ) {}

  toRoute(): RouterRoute {
    return {
      name: this.name,
      path: this.path,
      pageBuilder: (context, state) => {
        const params = new LMParameters(state, this.asyncParamLoaders);
        if (params.hasFutures) {
          // The builder is passed on uncalled, with the same `params` object whose loaders are to
          // be completed.
          return <FutureParamsPage params={params} build={() => this.builder(context, params)} />;
        }
        return this.builder(context, params);
      },
    };
  }
}

export function createRouter(appStateNotifier: AppStateNotifier): LMRouter {
  const builders = routeBuilders(appStateNotifier);
  const entries = routeTable.map(([name, path]) => new LMRoute(name, path, builders[name]));
  const routes = entries.map((e) => e.toRoute());
  const byPath = new Map(routes.map((r) => [r.path, r]));
  const byName = new Map(routes.map((r) => [r.name, r]));
  routerLog(`known routes:\n${routes.map((r) => `  ${r.path} (${r.name})`).join('\n')}`);
  return {
    routes,
    initialLocation: '/',
    refreshListenable: appStateNotifier,
    // Trailing slashes are cut, so "/homeScreen/" finds "/homeScreen". The length check spares
    // "/", which would otherwise become an empty string and match nothing.
    match: (path) => byPath.get(path.length > 1 ? path.replace(/\/+$/, '') : path) ?? null,
    errorBuilder: errorPageBuilder(appStateNotifier),
    // The `!` relies on each `RouteName` having a row in `routeTable`; a name without one would
    // give undefined here, not the null that `match` gives.
    routeNamed: (name) => byName.get(name)!,
  };
}

/** Pops when a page lies below, else goes to "/". */
export function safePop(context: BuildContext): void {
  context.navigator.safePop();
}

export const NavigationExtensions = { safePop };
