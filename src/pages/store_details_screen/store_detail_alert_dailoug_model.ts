import { ExpandableController } from '../../lumora/controllers';
import { LumoraModel } from '../../lumora/lumora_model';

export class StoreDetailAlertDailougModel extends LumoraModel {
  /** "Groceries"; closed at each opening of the sheet. */
  readonly expandableExpandableController1 = this.own(new ExpandableController(false));
  /** "Food"; closed at each opening of the sheet. */
  readonly expandableExpandableController2 = this.own(new ExpandableController(false));
}
