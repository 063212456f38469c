import { LumoraPageModel } from '../../lumora/lumora_model';

/** The cart shows fixed lines: its model keeps nothing but the background focus. */
export class MyCartScreenModel extends LumoraPageModel {}
