import { LumoraPageModel } from '../../lumora/lumora_model';
import { TabController } from '../../lumora/controllers';

export class FavouriteScreenModel extends LumoraPageModel {
  /** "Item" and "Stores"; made with the page. */
  readonly tabController = this.own(new TabController(2));
}
