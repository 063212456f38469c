import type { ReactNode } from 'react';
import { DisposalScope, type OverlayOptions } from './build_context';
import { pathOf, type RouteName } from './route_names';
import { routerLog } from './router_log';
import { addressOf, normalizeAddress, queryOf } from './address';
import type { LMRouter, RouterRoute, RouterState } from './router_state';

/** A popup is a menu or picker drawn by its own control; its entry only lets Back close it. */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'popup';

export interface StackEntry {
  readonly key: string;
  readonly kind: EntryKind;
  /** The route shown, or null for a location that matches no route. */
  readonly route: RouterRoute | null;
  readonly routeName: RouteName | null;
  readonly location: { pathname: string; search: string };
  readonly state: RouterState;
  readonly scope: DisposalScope;
  /** Overlay content, built with the overlay's own context. */
  readonly render?: () => ReactNode;
  readonly options?: OverlayOptions;
  readonly settle?: (value: unknown) => void;
}

/** What the stack stores in each browser history entry it creates. */
export interface HistoryMark {
  gen: string;
  idx: number;
  kind: EntryKind;
}

/** The browser history, as react-router hands it to the stack. */
export interface HistoryBinding {
  navigate(to: string, options: { replace?: boolean; state: { orv: HistoryMark } }): void;
  back(): void;
  /** Whether the tab holds an entry before the current one; without it the stack assumes so. */
  hasEntryBefore?(): boolean;
  /**
   * The number of entries the browser keeps for the tab (`history.length`).
   * Browsers keep about 50 and drop the oldest beyond that; without this the
   * stack assumes every entry it made is still there.
   */
  length?(): number;
}

const sameAddress = (a: { pathname: string; search: string }, b: { pathname: string; search: string }) => a.pathname === b.pathname && a.search === b.search;

let counter = 0;
const nextKey = (prefix: string) => `${prefix}-${++counter}`;
const newGeneration = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * The app's page stack. It owns the pages and overlays; the browser history
 * mirrors it, one history entry per stack entry, so Back pops.
 */
export class PageStack {
  private entries: StackEntry[] = [];
  private gen = newGeneration();
  private listeners = new Set<() => void>();
  private history: HistoryBinding | null = null;
  /** Backs we started ourselves and whose popstate has not arrived yet. */
  private pendingBacks = 0;
  private queued: Array<() => void> = [];
  /**
   * The lowest entry index whose history entry the browser still keeps. Below
   * it Back cannot go, so a pop from there replaces the current history entry
   * instead of waiting for a traversal that never comes.
   */
  private floor = 0;
  /**
   * Set while the launch steps off an overlay's history entry (a reload with a dialog open) onto
   * the entry of the page under it, which the launch page then takes as its own.
   */
  private adopting: { gen: string; location: { pathname: string; search: string } } | null = null;
  /** The overlay mark the launch entry carried, until `bind` deals with it. */
  private launchMark: HistoryMark | undefined;

  constructor(readonly router: LMRouter) {}

  // ----- store protocol for useSyncExternalStore -----
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  snapshot = (): readonly StackEntry[] => this.entries;
  private emit(): void {
    for (const l of [...this.listeners]) l();
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The highest page entry (overlays may lie above it). */
  get topPage(): StackEntry | undefined {
    return this.entries.findLast((e) => e.kind === 'page');
  }

  /** Starts a new generation: a one-page stack at the launch location. */
  start(history: HistoryBinding | null, location: { pathname: string; search: string }, launchMark?: HistoryMark): void {
    this.history = history;
    this.launchMark = launchMark;
    this.resetTo(normalizeAddress(location), true);
  }

  /** Connects the history; the launch entry gets this generation's mark. */
  bind(history: HistoryBinding): void {
    const first = this.history === null;
    this.history = history;
    if (first && this.entries.length === 1) {
      this.floor = 0;
      const mark = this.launchMark;
      this.launchMark = undefined;
      if (mark && mark.kind !== 'page' && (history.hasEntryBefore?.() ?? true)) {
        // A reload over a dialog, sheet or menu: the overlay is gone, and so must its history entry be,
        // or the first Back would show this same page again. Step back onto the page's own entry.
        this.adopting = { gen: mark.gen, location: this.entries[0].location };
        this.pendingBacks++;
        history.back();
        return;
      }
      this.record(this.entries[0].location, 0, 'page', true);
    }
  }

  private makePage(location: { pathname: string; search: string }): StackEntry {
    const route = this.router.match(location.pathname);
    const key = nextKey('page');
    return {
      key,
      kind: 'page',
      route,
      routeName: route?.name ?? null,
      location,
      scope: new DisposalScope(),
      state: { pageKey: key, pathParameters: {}, uri: { path: location.pathname, queryParameters: queryOf(location.search) } },
    };
  }

  private mark(idx: number, kind: EntryKind): { orv: HistoryMark } {
    return { orv: { gen: this.gen, idx, kind } };
  }

  /** Points the browser at entry `idx`, in a new history entry or in place of the current one. */
  private record(location: { pathname: string; search: string }, idx: number, kind: EntryKind, replace: boolean): void {
    const history = this.history;
    if (!history) return;
    history.navigate(`${location.pathname}${location.search}`, { replace, state: this.mark(idx, kind) });
    // A new entry is the browser's last: what lies below it in the tab is all that is left of ours.
    const length = history.length?.();
    if (!replace && length !== undefined) this.floor = idx - (length - 1);
  }

  /** The browser still holds a history entry below the current top. */
  private canGoBack(): boolean {
    return this.entries.length - 1 > this.floor;
  }

  private whenSettled(action: () => void): boolean {
    if (this.pendingBacks > 0) {
      this.queued.push(action);
      return true;
    }
    return false;
  }

  private release(removed: StackEntry[]): void {
    for (const e of removed.reverse()) {
      e.scope.dispose();
      e.settle?.(undefined);
    }
  }

  private resetTo(location: { pathname: string; search: string }, replace: boolean): void {
    const old = this.entries;
    this.gen = newGeneration();
    const page = this.makePage(location);
    this.entries = [page];
    this.floor = 0;
    routerLog(`going to ${location.pathname}${location.search}`);
    this.record(location, 0, 'page', replace);
    this.release([...old]);
    this.emit();
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushNamed(name: RouteName): void {
    if (this.whenSettled(() => this.pushNamed(name))) return;
    const path = pathOf(name);
    const entry = this.makePage({ pathname: path, search: '' });
    this.entries = [...this.entries, entry];
    routerLog(`pushing ${name} (${path})`);
    this.record(entry.location, this.entries.length - 1, 'page', false);
    this.emit();
  }

  /** Removes `entry` (default: the top) when it is the top entry. */
  pop(entry?: StackEntry, result?: unknown): void {
    if (this.whenSettled(() => this.pop(entry, result))) return;
    const top = this.top;
    if (!top || (entry && entry !== top) || this.entries.length <= 1) return;
    const back = this.canGoBack();
    this.entries = this.entries.slice(0, -1);
    routerLog(`popping ${top.kind === 'page' ? (top.routeName ?? top.location.pathname) : top.kind}`);
    if (back) this.pendingBacks++;
    top.settle?.(result);
    top.scope.dispose();
    this.emit();
    if (back) {
      this.history?.back();
    } else {
      // The browser dropped the entry below; the current one now names the new top.
      const below = this.top!;
      this.floor = this.entries.length - 1;
      this.record(below.location, this.floor, below.kind, true);
    }
  }

  go(location: string): void {
    if (this.whenSettled(() => this.go(location))) return;
    this.resetTo(addressOf(location), false);
  }

  safePop(): void {
    if (this.canPop()) this.pop();
    else this.go('/');
  }

  /** Shows an overlay above the current page; settles when it closes, however it closes. */
  openOverlay<T = unknown>(
    kind: 'dialog' | 'sheet' | 'popup',
    render: () => ReactNode,
    options: OverlayOptions = {},
    onEntry?: (entry: StackEntry) => void,
    stillWanted: () => boolean = () => true,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const open = () => {
        // Opening may have waited for a Back; the opener can have changed its mind meanwhile.
        if (!stillWanted()) {
          resolve(undefined);
          return;
        }
        const below = this.top!;
        let settled = false;
        const entry: StackEntry = {
          key: nextKey(kind),
          kind,
          route: below.route,
          routeName: below.routeName,
          location: below.location,
          state: below.state,
          scope: new DisposalScope(),
          render,
          options,
          settle: (value) => {
            if (settled) return;
            settled = true;
            resolve(value as T | undefined);
          },
        };
        this.entries = [...this.entries, entry];
        routerLog(`showing a ${kind}`);
        this.record(below.location, this.entries.length - 1, kind, false);
        this.emit();
        onEntry?.(entry);
      };
      if (!this.whenSettled(open)) open();
    });
  }

  /**
   * Gives a menu or picker its own history entry, so Back closes it and the
   * page below is no longer current. Returns the function that takes the
   * entry back when the control closes by itself; `onDismissed` runs when
   * something else (Back) closed it.
   */
  openPopup(onDismissed: () => void): () => void {
    let entry: StackEntry | null = null;
    let closedByOwner = false;
    void this.openOverlay(
      'popup',
      () => null,
      {},
      (e) => {
        entry = e;
      },
      () => !closedByOwner,
    ).then(() => {
      if (!closedByOwner) onDismissed();
    });
    return () => {
      if (closedByOwner) return;
      closedByOwner = true;
      if (entry) this.pop(entry);
    };
  }

  /** Called for every history traversal (Back, Forward) the browser reports. */
  onPopState(browserLocation: { pathname: string; search: string }, mark: HistoryMark | undefined): void {
    const location = normalizeAddress(browserLocation);
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      // Our own pop already trimmed the stack; a mark that disagrees means the
      // user traversed further meanwhile, handled below.
      if (mark && mark.gen === this.gen && mark.idx === this.entries.length - 1) {
        this.flushQueued();
        return;
      }
    }
    this.followTraversal(location, mark);
    this.flushQueued();
  }

  private flushQueued(): void {
    if (this.pendingBacks > 0 || this.queued.length === 0) return;
    const queued = this.queued;
    this.queued = [];
    for (const q of queued) q();
  }

  private followTraversal(location: { pathname: string; search: string }, mark: HistoryMark | undefined): void {
    const adopting = this.adopting;
    this.adopting = null;
    if (adopting && mark?.gen === adopting.gen && mark.kind === 'page' && this.entries.length === 1 && sameAddress(location, adopting.location)) {
      // The launch page is this entry's page: it keeps being shown, and the entry becomes its own.
      this.record(this.entries[0].location, 0, 'page', true);
      return;
    }
    if (mark && mark.gen !== this.gen && mark.kind !== 'page' && (this.history?.hasEntryBefore?.() ?? true)) {
      // An overlay's entry from before a reload or a `go`: its overlay is gone; step over it.
      if (adopting) this.adopting = adopting;
      this.pendingBacks++;
      this.history?.back();
      return;
    }
    if (!mark || mark.gen !== this.gen) {
      // A history entry from before a reload or a `go`: start afresh there.
      this.resetTo(location, true);
      return;
    }
    const topIdx = this.entries.length - 1;
    if (mark.idx < topIdx) {
      const removed = this.entries.slice(mark.idx + 1);
      this.entries = this.entries.slice(0, mark.idx + 1);
      routerLog(`back to ${this.top!.routeName ?? this.top!.location.pathname}`);
      this.release(removed);
      this.emit();
    } else if (mark.idx > topIdx) {
      if (mark.kind !== 'page') {
        // An overlay cannot be brought back by Forward; step over it.
        this.pendingBacks++;
        this.history?.back();
        return;
      }
      const entry = this.makePage(location);
      this.entries = [...this.entries, entry];
      this.record(location, this.entries.length - 1, 'page', true);
      this.emit();
    }
  }
}
