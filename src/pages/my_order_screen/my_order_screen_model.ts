import { TabController } from '../../lumora/controllers';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class MyOrderScreenModel extends LumoraPageModel {
  /** 0 "Running", 1 "History"; a new page always opens on "Running". */
  readonly tabController = this.own(new TabController(2));
}
