/*
 * Adds nothing to LumoraPageModel; the chat page needs just its backgroundFocusNode.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class LiveChatScreenModel extends LumoraPageModel {}
