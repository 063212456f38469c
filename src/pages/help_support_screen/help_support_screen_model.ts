/*
 * Adds nothing to LumoraPageModel; the help page reads just the inherited backgroundFocusNode.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class HelpSupportScreenModel extends LumoraPageModel {}
