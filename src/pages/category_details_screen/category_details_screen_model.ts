import type { TabController } from '../../lumora/controllers';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class CategoryDetailsScreenModel extends LumoraPageModel {
  /** 1 = "All". Kept while pages pushed from here cover the page. */
  selectedChip = 1;
  /** Made by the page state's init step. */
  tabController: TabController | null = null;

  override dispose(): void {
    super.dispose();
    this.tabController?.dispose();
  }
}
