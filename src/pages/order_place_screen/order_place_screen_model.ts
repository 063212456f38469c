import { LumoraPageModel } from '../../lumora/lumora_model';

/** The confirmation shows fixed texts: its model keeps nothing but the background focus. */
export class OrderPlaceScreenModel extends LumoraPageModel {}
