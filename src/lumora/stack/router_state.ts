import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import type { AppStateNotifier } from './app_state';
import type { RouteName } from './route_names';

// The router's records: what a page builder is handed and what the page stack matches against.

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
        // Defined, not assigned, so that a key like "__proto__" stays an entry of its own.
        Object.defineProperty(this.resolvedAsyncValues, key, { value: result, enumerable: true, writable: true, configurable: true });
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

export interface LMRouter {
  readonly routes: readonly RouterRoute[];
  readonly initialLocation: string;
  readonly refreshListenable: AppStateNotifier;
  /** The route for a path, or null when none matches (the error page is shown then). */
  match(path: string): RouterRoute | null;
  readonly errorBuilder: (context: BuildContext, state: RouterState) => ReactNode;
  routeNamed(name: RouteName): RouterRoute;
}
