import { LumoraPageModel } from '../../lumora/lumora_model';

/** The running order's page keeps nothing but its background focus. */
export class OrderDetailsScreenModel extends LumoraPageModel {}
