import { LumoraPageModel } from '../../lumora/lumora_model';
import { FormFieldController } from '../../lumora/form_field_controller';
import { CarouselController } from '../../lumora/controls/carousel';
import { PaintSteps } from '../../catalog/after_paint';

export class ItemDetailsScreenModel extends LumoraPageModel {
  // Made with the page and kept for its life; they hold nothing to release, so they are dropped with the model.
  readonly carouselController1 = new CarouselController();
  /** "1.00 kg"; no option chosen at first. */
  readonly radioButtonController1 = new FormFieldController<string>(null);
  /** "500.00gms"; no option chosen at first. */
  readonly radioButtonController2 = new FormFieldController<string>(null);
  counterValue = 0;
  /** The carousel mounts one step after the first paint; owned, so a page popped first cancels it. */
  readonly paintSteps = this.own(new PaintSteps());
}
