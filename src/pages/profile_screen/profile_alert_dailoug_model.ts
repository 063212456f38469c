import { LumoraModel } from '../../lumora/lumora_model';

/** The delete-account dialog holds nothing of its own. */
export class ProfileAlertDailougModel extends LumoraModel {}
