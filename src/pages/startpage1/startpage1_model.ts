import { LumoraPageModel } from '../../lumora/lumora_model';
import { PageController } from '../../lumora/controls/page_view';

/** "Next" moves over this long, in milliseconds. */
export const NEXT_MOVE_MS = 300;
/** A tap on a page dot moves over this long. */
export const DOT_MOVE_MS = 500;

export class Startpage1Model extends LumoraPageModel {
  // Shared by the page view and the dots; it keeps its page while the page re-renders.
  readonly pageViewController = this.own(new PageController(0));

  /**
   * The page "Next" aims at: the page shown (rounded while the pages slide)
   * plus one, but never past the last page.
   */
  nextTarget(): number {
    const c = this.pageViewController;
    return Math.min(c.lastPage, Math.round(c.page) + 1);
  }
}
