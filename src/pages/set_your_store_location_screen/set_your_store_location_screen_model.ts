import { FormFieldController } from '../../lumora/form_field_controller';
import type { LatLng } from '../../lumora/lat_lng';
import { Completer, type LumoraMapController } from '../../lumora/lumora_google_map';
import { LumoraPageModel } from '../../lumora/lumora_model';

/** This page's own choices and map centre; nothing here is handed to the registration form. */
export class SetYourStoreLocationScreenModel extends LumoraPageModel {
  // Written by the drop-downs and read by nothing: the boxes show their controllers' values.
  moduleTypeValue: string | null = null;
  readonly moduleTypeValueController = this.own(new FormFieldController<string>(null));
  zoneValue: string | null = null;
  readonly zoneValueController = this.own(new FormFieldController<string>(null));

  /** Empty until the first build puts the map at its default location. */
  mapCenter: LatLng | null = null;
  readonly mapControllerCompleter = new Completer<LumoraMapController>();

  /** Keeps where the camera came to rest; nothing shows it, so the page is not rebuilt. */
  storeMapCenter(center: LatLng): void {
    this.mapCenter = center;
  }
}
