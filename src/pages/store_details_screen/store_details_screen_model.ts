import { ExpandableController } from '../../lumora/controllers';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class StoreDetailsScreenModel extends LumoraPageModel {
  /** 1 = "All" … 8 = "Naans & Chapathis". */
  selectedChip = 1;
  /** "Veg starter"; open when the page is made. */
  readonly expandableExpandableController1 = this.own(new ExpandableController(true));
  /** "Biriyani"; open when the page is made. */
  readonly expandableExpandableController2 = this.own(new ExpandableController(true));
}
