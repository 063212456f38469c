import type { ExpandableController } from '../../lumora/controllers';
import { LumoraModel } from '../../lumora/lumora_model';

export class StoreDetailAlertDailougModel extends LumoraModel {
  /** "Groceries"; made closed by the sheet state's init step. */
  expandableExpandableController1!: ExpandableController;
  /** "Food"; made closed by the sheet state's init step. */
  expandableExpandableController2!: ExpandableController;

  dispose(): void {
    this.expandableExpandableController1?.dispose();
    this.expandableExpandableController2?.dispose();
  }
}
