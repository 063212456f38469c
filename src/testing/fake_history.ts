import type { HistoryBinding, HistoryMark } from '../lumora/stack/page_stack';

export interface Location {
  pathname: string;
  search: string;
}

interface Entry {
  url: string;
  mark: HistoryMark | undefined;
}

/** The path and query the browser reports for an entry's address (its path typed after the origin). */
function locationOf(url: string): Location {
  const u = new URL(`http://app.test${url}`);
  return { pathname: u.pathname, search: u.search };
}

/**
 * A tab's session history as a browser keeps it: at most `limit` entries
 * (the oldest dropped beyond that), and traversals that arrive later, in
 * order, as popstate events do. Back at the first entry does nothing.
 */
export class FakeHistory implements HistoryBinding {
  private entries: Entry[];
  private index = 0;
  private traversals: number[] = [];
  /** Receives each traversal, as the stack host hands popstate to the stack. */
  onPopState: (location: Location, mark: HistoryMark | undefined) => void = () => {};

  constructor(
    startUrl = '/',
    readonly limit = 50,
  ) {
    this.entries = [{ url: startUrl, mark: undefined }];
  }

  // ----- what the stack calls -----
  navigate(to: string, options: { replace?: boolean; state: { orv: HistoryMark } }): void {
    const entry = { url: to, mark: options.state.orv };
    if (options.replace) {
      this.entries[this.index] = entry;
      return;
    }
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    if (this.entries.length > this.limit) this.entries = this.entries.slice(this.entries.length - this.limit);
    this.index = this.entries.length - 1;
  }

  back(): void {
    this.traversals.push(-1);
  }

  length(): number {
    return this.entries.length;
  }

  hasEntryBefore(): boolean {
    return this.index > 0;
  }

  // ----- what the user and the test do -----
  /** The browser's Back button; arrives with the next `settle`. */
  userBack(): void {
    this.traversals.push(-1);
  }

  userForward(): void {
    this.traversals.push(1);
  }

  get pendingTraversals(): number {
    return this.traversals.length;
  }

  /**
   * Delivers the traversals asked for so far, one popstate each; with
   * `collapse`, only the last location is reported, as when the renderer
   * batches two popstates into one update.
   */
  settle({ collapse = false }: { collapse?: boolean } = {}): void {
    let moved = false;
    while (this.traversals.length > 0) {
      const delta = this.traversals.shift()!;
      const target = this.index + delta;
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      moved = true;
      if (!collapse) this.report();
    }
    if (collapse && moved) this.report();
  }

  private report(): void {
    const { url, mark } = this.entries[this.index];
    this.onPopState(locationOf(url), mark);
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get current(): { location: Location; mark: HistoryMark | undefined } {
    const { url, mark } = this.entries[this.index];
    return { location: locationOf(url), mark };
  }

  get url(): string {
    return this.entries[this.index].url;
  }
}
