import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { RouteName } from './route_names';

/** What a page can do with the page stack it lives in. */
export interface Navigator {
  /** Adds a new page for `name` on top of the stack. */
  pushNamed(name: RouteName): void;
  /** Removes the top entry (the overlay this navigator belongs to, if it belongs to one). */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Replaces the whole stack by the page at `location`. */
  go(location: string): void;
  /** Pops when something lies below, else goes to "/". */
  safePop(): void;
  /** Shows a dialog or sheet over the current page; settles when it closes. */
  showOverlay<T = unknown>(kind: 'dialog' | 'sheet', render: () => ReactNode, options?: OverlayOptions): Promise<T | undefined>;
  /** A history entry for a menu or picker; see `usePopupRoute`. Absent on navigators made for tests. */
  openPopup?(onDismissed: () => void): () => void;
}

export interface OverlayOptions {
  /** A tap on the dimmed barrier closes the overlay (default true). */
  barrierDismissible?: boolean;
  /** Sheets: a box of this fixed height holds the content. */
  height?: number;
  /** The overlay's accessible name, or the id of the element naming it; by default its first heading names it. */
  label?: string;
  labelledBy?: string;
}

/** Releases what pages and controls registered, when their stack entry or tab slot goes away. */
export class DisposalScope {
  private disposers: Array<() => void> = [];
  private done = false;

  get isDisposed(): boolean {
    return this.done;
  }

  add(disposer: () => void): void {
    if (this.done) {
      disposer();
      return;
    }
    this.disposers.push(disposer);
  }

  dispose(): void {
    if (this.done) return;
    this.done = true;
    const list = this.disposers;
    this.disposers = [];
    for (const d of list) d();
  }
}

/** The context every page and overlay is built in. */
export interface BuildContext {
  readonly navigator: Navigator;
  /** Key of the stack entry (page or overlay) this subtree belongs to. */
  readonly entryKey: string;
  /** The entry is the top of the stack (no page or overlay covers it). */
  readonly isCurrent: boolean;
  /** The entry's page is the top page (an overlay may lie over it). */
  readonly isTopPage: boolean;
  readonly scope: DisposalScope;
  /** Calls `listener` whenever `isCurrent` or `isTopPage` may have changed; absent where they never change. */
  readonly watch?: (listener: () => void) => () => void;
}

const detachedNavigator: Navigator = {
  pushNamed: () => {},
  pop: () => {},
  canPop: () => false,
  go: () => {},
  safePop: () => {},
  showOverlay: () => Promise.resolve(undefined),
  openPopup: () => () => {},
};

export const rootScope = new DisposalScope();

export const BuildContextReact = createContext<BuildContext>({
  navigator: detachedNavigator,
  entryKey: 'root',
  isCurrent: true,
  isTopPage: true,
  scope: rootScope,
});

export function useBuildContext(): BuildContext {
  return useContext(BuildContextReact);
}

export function useNavigator(): Navigator {
  return useContext(BuildContextReact).navigator;
}

/** True while the caller's page is the current entry of the stack. */
export function useIsCurrent(): boolean {
  const context = useContext(BuildContextReact);
  return useSyncExternalStore(context.watch ?? unwatched, () => context.isCurrent);
}

const unwatched = () => () => {};

const FrameWidthContext = createContext<number>(390);
export const FrameWidthProvider = FrameWidthContext.Provider;

/** Width of the app frame (the phone screen), for sizes like "screen width − 38". */
export function useFrameWidth(): number {
  return useContext(FrameWidthContext);
}
