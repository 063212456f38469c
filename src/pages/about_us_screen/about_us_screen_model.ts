/*
 * Gives the About Us page its own model type, adding nothing to the base.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class AboutUsScreenModel extends LumoraPageModel {}
