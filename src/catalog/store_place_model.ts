import { FormFieldController } from '../lumora/form_field_controller';
import type { LatLng } from '../lumora/lat_lng';
import { Completer, type LumoraMapController } from '../lumora/lumora_google_map';
import { LumoraPageModel } from '../lumora/lumora_model';
import { placeMapStart } from './map_preset';

/** Where the store maps open. */
export const defaultStoreLocation = placeMapStart;

/**
 * The store's place as the registration form and its store-location page hold it: the module and
 * zone picks and the map's resting centre. Each page keeps its own; nothing passes between them.
 */
export abstract class StorePlaceModel extends LumoraPageModel {
  // Written by the drop-downs and read by nothing: the boxes show their controllers' values.
  moduleTypeValue: string | null = null;
  readonly moduleTypeValueController = this.own(new FormFieldController<string>(null));
  zoneValue: string | null = null;
  readonly zoneValueController = this.own(new FormFieldController<string>(null));

  /** Empty until the first build puts the map at its default location; then where the camera last came to rest. */
  mapCenter: LatLng | null = null;
  readonly mapControllerCompleter = new Completer<LumoraMapController>();

  /** The map's opening place: the stored centre, which the first build sets to the default location. */
  mapStart(): LatLng {
    this.mapCenter ??= defaultStoreLocation;
    return this.mapCenter;
  }

  /** Keeps where the camera came to rest; nothing shows it, so the page is not rebuilt. */
  storeMapCenter(center: LatLng): void {
    this.mapCenter = center;
  }
}
