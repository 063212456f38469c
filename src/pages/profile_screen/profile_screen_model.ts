import { LumoraPageModel } from '../../lumora/lumora_model';

export class ProfileScreenModel extends LumoraPageModel {
  // Set to false by the page's init step; each switch writes its own.
  darkModeValue?: boolean;
  notificationValue?: boolean;
}
