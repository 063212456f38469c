import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * Tells a page slot that part of its page is still waiting for code. The slot holds the page's move-in
 * (and the launch splash) until nothing it draws is waiting.
 */
export interface LoadWatch {
  /** Marks one part as waiting; the returned function marks it arrived. */
  begin(): () => void;
}

export const LoadWatchContext = createContext<LoadWatch | null>(null);

/** Drawn in place of a part whose code has not arrived. */
export function WaitingMark() {
  const watch = useContext(LoadWatchContext);
  useLayoutEffect(() => watch?.begin(), [watch]);
  return null;
}

/** Counts waiting parts; `onChange` hears when the count may have reached zero or left it. */
export class WaitCount implements LoadWatch {
  private count = 0;
  private checking = false;

  constructor(private readonly onSettle: (waiting: boolean) => void) {}

  get waiting(): boolean {
    return this.count > 0;
  }

  begin(): () => void {
    this.count++;
    this.onSettle(true);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.count--;
      // One commit may end a part and begin the next (a lazy tab inside a lazy page): look once it is done.
      if (this.checking) return;
      this.checking = true;
      queueMicrotask(() => {
        this.checking = false;
        if (this.count === 0) this.onSettle(false);
      });
    };
  }
}
