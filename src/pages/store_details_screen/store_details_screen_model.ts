import { ExpandableController } from '../../lumora/controllers';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class StoreDetailsScreenModel extends LumoraPageModel {
  /** 1 = "All" … 8 = "Naans & Chapathis". */
  selectedChip = 1;
  /** A chip's tap: the strip shows it itself, so the page is not redrawn for it. */
  selectChip(n: number): void {
    this.selectedChip = n;
  }
  /** "Veg starter"; open when the page is made. */
  readonly expandableExpandableController1 = this.own(new ExpandableController(true));
  /** "Biriyani"; open when the page is made. */
  readonly expandableExpandableController2 = this.own(new ExpandableController(true));
}
