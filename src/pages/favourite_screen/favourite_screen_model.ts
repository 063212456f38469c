import { LumoraPageModel } from '../../lumora/lumora_model';
import type { TabController } from '../../lumora/controllers';

export class FavouriteScreenModel extends LumoraPageModel {
  tabController?: TabController;

  override dispose(): void {
    super.dispose();
    this.tabController?.dispose();
  }
}
