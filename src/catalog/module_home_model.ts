import { CarouselController } from '../lumora/controls/carousel';
import { FocusNode, TextEditingController } from '../lumora/controllers';
import { LumoraPageModel } from '../lumora/lumora_model';
import { PaintSteps } from './after_paint';

/**
 * The fields both module homes keep, after the background's focus node: the
 * search field's controller and focus node, the two carousels' controllers, then
 * the steps that mount what the first screen does not show.
 */
export abstract class ModuleHomeModel extends LumoraPageModel {
  readonly searchController = this.own(new TextEditingController());
  readonly searchFocusNode = this.own(new FocusNode('search'));
  // The carousels' controllers hold nothing to release, so the model never releases them.
  /** The banner carousel's. */
  readonly carouselController1 = new CarouselController();
  /** The "Item that You'll Love" carousel's. */
  readonly carouselController2 = new CarouselController();
  /** Owned, so a page popped before its last step cancels the rest. */
  readonly paintSteps = this.own(new PaintSteps());
}
