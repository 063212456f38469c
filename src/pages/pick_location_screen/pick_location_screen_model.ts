import { FocusNode, TextEditingController } from '../../lumora/controllers';
import type { LatLng } from '../../lumora/lat_lng';
import { Completer, type LumoraMapController } from '../../lumora/lumora_google_map';
import { LumoraPageModel, type ContextValidator } from '../../lumora/lumora_model';
import { placeMapStart } from '../../catalog/map_preset';

/** Where every map page opens. */
export const defaultMapCenter = placeMapStart;

export class PickLocationScreenModel extends LumoraPageModel {
  /** The camera's resting centre; nothing reads it but the map's next render. */
  mapCenter: LatLng | null = null;
  readonly mapControllerCompleter = new Completer<LumoraMapController>();
  readonly searchController = this.own(new TextEditingController(''));
  readonly searchFocusNode = this.own(new FocusNode('search'));
  searchValidator: ContextValidator | null = null;

  /** Where the map opens: the stored centre, the default one until the camera has rested. */
  initialLocation(): LatLng {
    this.mapCenter ??= defaultMapCenter;
    return this.mapCenter;
  }

  /** The camera came to rest: keep its centre, without re-rendering the page. */
  storeMapCenter(center: LatLng): void {
    this.mapCenter = center;
  }
}
