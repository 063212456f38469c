import type { CarouselController } from '../../lumora/carousel';
import type { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class RestaurantHomeScreenModel extends LumoraPageModel {
  searchFocusNode?: FocusNode;
  searchController?: TextEditingController;
  /** The banner carousel's; made at the first build, never released. */
  carouselController1?: CarouselController;
  /** The "Item that You'll Love" carousel's; made at the first build, never released. */
  carouselController2?: CarouselController;

  override dispose(): void {
    super.dispose();
    this.searchFocusNode?.dispose();
    this.searchController?.dispose();
  }
}
