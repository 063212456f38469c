import { LumoraPageModel } from '../../lumora/lumora_model';

/** English is the only language: nothing on the page is chosen or kept. */
export class LanguageScreenModel extends LumoraPageModel {}
