import { CarouselController } from '../../lumora/controls/carousel';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class WalletScreenModel extends LumoraPageModel {
  /** Holds nothing to release; no page moves the bonus cards through it. */
  readonly carouselController = new CarouselController();
}
