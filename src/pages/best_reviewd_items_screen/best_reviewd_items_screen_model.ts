/*
 * Gives the best-reviewed page its own model type, adding nothing to the base.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class BestReviewdItemsScreenModel extends LumoraPageModel {}
