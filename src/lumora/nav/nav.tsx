import type { ReactNode } from 'react';
import { ChangeNotifier } from '../controllers';
import type { BuildContext } from './build_context';
import { routeTable, type RouteName } from './route_names';
import { FutureParamsPage } from './future_params_page';
import { routeBuilders, errorPageBuilder } from './route_builders';

export { routeTable, pathOf, tabRouteNames } from './route_names';
export type { RouteName, TabRouteName } from './route_names';
export { useNavigator, useBuildContext, useIsCurrent, useFrameWidth } from './build_context';
export type { BuildContext, Navigator } from './build_context';

/** The single app-wide state: whether the splash still shows. */
export class AppStateNotifier extends ChangeNotifier {
  private static single: AppStateNotifier | null = null;

  static get instance(): AppStateNotifier {
    return (AppStateNotifier.single ??= new AppStateNotifier());
  }

  splashVisible = true;

  private constructor() {
    super();
  }

  stopShowingSplashImage(): void {
    this.splashVisible = false;
    this.notifyListeners();
  }
}

export enum PageTransitionType {
  fade = 'fade',
  rightToLeft = 'rightToLeft',
  leftToRight = 'leftToRight',
  topToBottom = 'topToBottom',
  bottomToTop = 'bottomToTop',
  scale = 'scale',
  rotate = 'rotate',
  size = 'size',
}

export class TransitionInfo {
  constructor(
    readonly hasTransition: boolean,
    readonly transitionType: PageTransitionType = PageTransitionType.fade,
    readonly duration: number = 300,
    readonly alignment?: string,
  ) {}

  get isAnimated(): boolean {
    return this.hasTransition;
  }
  get transitionKind(): PageTransitionType {
    return this.transitionType;
  }

  static appDefault(): TransitionInfo {
    return new TransitionInfo(false);
  }
}

export const transitionInfoKey = '__transition_info__';

/** The router's state for one page. */
export interface RouterState {
  readonly pageKey: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly uri: { readonly path: string; readonly queryParameters: Readonly<Record<string, string>> };
  readonly extra?: unknown;
}

export const RouterStateExtensions = {
  extraMap(state: RouterState): Record<string, unknown> {
    const extra = state.extra;
    return extra && typeof extra === 'object' && !Array.isArray(extra) ? { ...(extra as Record<string, unknown>) } : {};
  },
  allParams(state: RouterState): Record<string, unknown> {
    return { ...state.pathParameters, ...state.uri.queryParameters, ...RouterStateExtensions.extraMap(state) };
  },
  transitionInfo(state: RouterState): TransitionInfo {
    const extra = RouterStateExtensions.extraMap(state);
    return transitionInfoKey in extra ? (extra[transitionInfoKey] as TransitionInfo) : TransitionInfo.appDefault();
  },
};

export type AsyncParamLoader = (value: string) => Promise<unknown>;

export class LMParameters {
  readonly resolvedAsyncValues: Record<string, unknown> = {};

  constructor(
    readonly state: RouterState,
    readonly asyncParamLoaders: Readonly<Record<string, AsyncParamLoader>> = {},
  ) {}

  get allParams(): Record<string, unknown> {
    return RouterStateExtensions.allParams(this.state);
  }

  /** No parameters; a lone transition record does not count as one. */
  get isEmpty(): boolean {
    const count = Object.keys(this.allParams).length;
    return count === 0 || (count === 1 && transitionInfoKey in RouterStateExtensions.extraMap(this.state));
  }

  isAsyncParam([key, value]: [string, unknown]): boolean {
    return Object.prototype.hasOwnProperty.call(this.asyncParamLoaders, key) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some((e) => this.isAsyncParam(e));
  }

  async completeFutures(): Promise<boolean> {
    const tasks = Object.entries(this.allParams)
      .filter((e) => this.isAsyncParam(e))
      .map(async ([key, value]) => {
        let result: unknown = null;
        try {
          result = await this.asyncParamLoaders[key](value as string);
        } catch {
          result = null;
        }
        if (result === null || result === undefined) return false;
        this.resolvedAsyncValues[key] = result;
        return true;
      });
    let results: boolean[];
    try {
      results = await Promise.all(tasks);
    } catch {
      results = [false];
    }
    return results.every(Boolean);
  }
}

export type PageBuilder = (context: BuildContext, params: LMParameters) => ReactNode;

/** A route of the table, as the router sees it. */
export interface RouterRoute {
  readonly name: RouteName;
  readonly path: string;
  /** Builds the page for a router state; called once per page instance. */
  readonly pageBuilder: (context: BuildContext, state: RouterState) => ReactNode;
}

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
          return <FutureParamsPage params={params} build={() => this.builder(context, params)} />;
        }
        return this.builder(context, params);
      },
    };
  }
}

export interface LMRouter {
  readonly routes: readonly RouterRoute[];
  readonly initialLocation: string;
  readonly refreshListenable: AppStateNotifier;
  /** The route for a path, or null when none matches (the error page is shown then). */
  match(path: string): RouterRoute | null;
  readonly errorBuilder: (context: BuildContext, state: RouterState) => ReactNode;
  routeNamed(name: RouteName): RouterRoute;
}

/** Writes to the developer log (the console's debug level). */
export function routerLog(message: string): void {
  console.debug(`[router] ${message}`);
}

export function createRouter(appStateNotifier: AppStateNotifier): LMRouter {
  const entries = routeTable.map(([name, path]) => new LMRoute(name, path, routeBuilders(appStateNotifier)[name]));
  const routes = entries.map((e) => e.toRoute());
  const byPath = new Map(routes.map((r) => [r.path, r]));
  const byName = new Map(routes.map((r) => [r.name, r]));
  routerLog(`known routes:\n${routes.map((r) => `  ${r.path} (${r.name})`).join('\n')}`);
  return {
    routes,
    initialLocation: '/',
    refreshListenable: appStateNotifier,
    match: (path) => byPath.get(path.length > 1 ? path.replace(/\/+$/, '') : path) ?? null,
    errorBuilder: errorPageBuilder(appStateNotifier),
    routeNamed: (name) => byName.get(name)!,
  };
}

/** Pops when a page lies below, else goes to "/". */
export function safePop(context: BuildContext): void {
  context.navigator.safePop();
}

export const NavigationExtensions = { safePop };
