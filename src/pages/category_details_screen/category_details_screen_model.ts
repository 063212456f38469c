import { TabController } from '../../lumora/controllers';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class CategoryDetailsScreenModel extends LumoraPageModel {
  /** 1 = "All". Kept while pages pushed from here cover the page. */
  selectedChip = 1;
  /** A chip's tap: the strip shows it itself, so the page is not redrawn for it. */
  selectChip(n: number): void {
    this.selectedChip = n;
  }
  /** "Item" and "Stores"; made with the page. */
  readonly tabController = this.own(new TabController(2));
}
