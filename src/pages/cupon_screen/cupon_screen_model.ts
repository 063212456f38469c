/*
 * Gives the coupon page its model, unchanged from the base page model.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class CuponScreenModel extends LumoraPageModel {}
