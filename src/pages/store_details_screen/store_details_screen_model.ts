import type { ExpandableController } from '../../lumora/controllers';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class StoreDetailsScreenModel extends LumoraPageModel {
  /** 1 = "All" … 8 = "Naans & Chapathis". */
  selectedChip = 1;
  /** "Veg starter"; made open by the page state's init step. */
  expandableExpandableController1!: ExpandableController;
  /** "Biriyani"; made open by the page state's init step. */
  expandableExpandableController2!: ExpandableController;

  override dispose(): void {
    super.dispose();
    this.expandableExpandableController1?.dispose();
    this.expandableExpandableController2?.dispose();
  }
}
