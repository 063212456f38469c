/*
 * An empty page model: this page adds no state to what LumoraPageModel holds.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class TermsCondationScreenModel extends LumoraPageModel {}
