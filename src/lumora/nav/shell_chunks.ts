// The shell's own lazily loaded parts, and the preloading of every chunk.
// Kept apart from the page table so that the pages the bottom bar shows and
// the stack host never import each other.
import { lazyPage } from './lazy_page';
import { pages } from './page_table';
import type { PageStack, StackEntry } from '../stack/page_stack';
import type { TabRouteName } from '../stack/route_names';

/** The bottom-bar page, a chunk of its own like every page. */
export const NavBarPageChunk = lazyPage<{ initialTab: TabRouteName }>('NavBarPage', () => import('./nav_bar_page').then((m) => m.NavBarPage));

// Dialogs and sheets load with the pages, not before the first paint.
export const OverlaySlot = lazyPage<{ stack: PageStack; entry: StackEntry; visible: boolean }>('OverlaySlot', () =>
  import('./overlay_slot').then((m) => m.OverlaySlot),
);

/** Every chunk the shell may show, the ones a start most likely needs first. */
function allChunks() {
  return [pages.Startpage1Widget, NavBarPageChunk, OverlaySlot, ...Object.values(pages)];
}

export function preloadAllPages(): Promise<void> {
  return Promise.all(allChunks().map((p) => p.preload())).then(() => undefined);
}

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/** One job of the idle preloader: fetches what a later screen needs. */
export type Preload = () => Promise<unknown>;

/** Every chunk's preload, each chunk once. */
export function pageChunkPreloads(): Preload[] {
  return [...new Set(allChunks())].map((chunk) => () => chunk.preload());
}

/**
 * Runs `jobs` one at a time in idle time, in order, starting once the first
 * frame has painted: the splash paints before any page code is fetched, and no
 * long batch of chunk evaluations holds up the splash timer. Returns a cancel.
 */
export function preloadWhenIdle(jobs: readonly Preload[], win: IdleWindow = window): () => void {
  let stopped = false;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const queue = [...jobs];
  const whenIdle = (run: () => void) => {
    if (win.requestIdleCallback) idle = win.requestIdleCallback(run, { timeout: 1000 });
    else timer = setTimeout(run, 1);
  };
  const next = () => {
    if (stopped || queue.length === 0) return;
    // Offline, every fetch would fail, and the browser keeps a failed module for good: a page chunk
    // can be fetched again (see lazy_page.ts), but not a chunk it imports. So the preloader waits.
    if (win.navigator?.onLine === false) {
      win.addEventListener('online', () => whenIdle(next), { once: true });
      return;
    }
    const job = queue.shift()!;
    // A chunk that fails to load now loads again when its page opens; a font, when a page shows it.
    job().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  // The frame callback runs before the paint; the task it queues runs after it.
  frame = win.requestAnimationFrame(() => {
    timer = setTimeout(() => whenIdle(next), 0);
  });
  return () => {
    stopped = true;
    win.cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) win.cancelIdleCallback?.(idle);
  };
}
