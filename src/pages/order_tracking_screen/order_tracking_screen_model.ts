import type { LatLng } from '../../lumora/lat_lng';
import { Completer, type LumoraMapController } from '../../lumora/lumora_google_map';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class OrderTrackingScreenModel extends LumoraPageModel {
  /** The camera centre: set to the default by the first build, then each place the camera comes to rest. */
  mapCenter: LatLng | null = null;
  /** Completed by the map once it exists; nothing waits on it. */
  readonly mapControllerCompleter = new Completer<LumoraMapController>();

  /** The camera-idle callback: keeps the resting centre without re-rendering the page. */
  storeMapCenter(center: LatLng): void {
    this.mapCenter = center;
  }
}
