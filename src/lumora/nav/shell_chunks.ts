// The shell's own lazily loaded parts, and the preloading of every chunk.
// Kept apart from the page table so that the pages the bottom bar shows and
// the stack host never import each other.
import { lazyPage } from './lazy_page';
import { pages } from './page_table';
import type { PageStack, StackEntry } from './page_stack';
import type { TabRouteName } from './route_names';
import { SnackBarView } from '../snack_bar';

/** The bottom-bar page, a chunk of its own like every page. */
export const NavBarPageChunk = lazyPage<{ initialTab: TabRouteName }>('NavBarPage', () => import('./nav_bar_page').then((m) => m.NavBarPage));

// Dialogs and sheets load with the pages, not before the first paint.
export const OverlaySlot = lazyPage<{ stack: PageStack; entry: StackEntry; isCurrent: boolean; visible: boolean }>('OverlaySlot', () =>
  import('./overlay_slot').then((m) => m.OverlaySlot),
);

export function preloadAllPages(): Promise<void> {
  return Promise.all([...Object.values(pages), NavBarPageChunk, OverlaySlot, SnackBarView].map((p) => p.preload())).then(() => undefined);
}
