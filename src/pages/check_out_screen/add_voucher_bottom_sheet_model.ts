import { LumoraModel } from '../../lumora/lumora_model';

/** The voucher sheet lists fixed cards: it holds nothing. */
export class AddVoucherBottomSheetModel extends LumoraModel {}
