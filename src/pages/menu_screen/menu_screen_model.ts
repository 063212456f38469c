import { LumoraPageModel } from '../../lumora/lumora_model';

/** The Menu tab shows fixed content: it needs only the background focus node. */
export class MenuScreenModel extends LumoraPageModel {}
