/*
 * Adds nothing to LumoraPageModel; the home page passes its backgroundFocusNode to the frame.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class HomeScreenModel extends LumoraPageModel {}
