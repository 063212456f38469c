import { LumoraPageModel } from '../../lumora/lumora_model';

/** The delivered order's page keeps nothing but its background focus. */
export class DeliveredOrderDetailsScreenModel extends LumoraPageModel {}
