import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { FormFieldController } from '../../lumora/form_field_controller';
import type { LatLng } from '../../lumora/lat_lng';
import { Completer, type LumoraMapController } from '../../lumora/lumora_google_map';
import { LumoraPageModel, type ContextValidator } from '../../lumora/lumora_model';
import { storeRegistrationTexts } from './store_registration_screen_data';

export class StoreRegistrationScreenModel extends LumoraPageModel {
  readonly storeNameEnglishController = this.own(new TextEditingController(''));
  readonly storeNameEnglishFocusNode = this.own(new FocusNode('storeNameEnglish'));
  storeNameEnglishValidator?: ContextValidator;
  readonly storeNameHindiController = this.own(new TextEditingController(''));
  readonly storeNameHindiFocusNode = this.own(new FocusNode('storeNameHindi'));
  storeNameHindiValidator?: ContextValidator;

  // Written by the drop-downs and read by nothing: the boxes show their controllers' values.
  moduleTypeValue: string | null = null;
  readonly moduleTypeValueController = this.own(new FormFieldController<string>(null));
  zoneValue: string | null = null;
  readonly zoneValueController = this.own(new FormFieldController<string>(null));

  /** Empty until the first build puts the map at its default location; then where the camera last came to rest. */
  mapCenter: LatLng | null = null;
  readonly mapControllerCompleter = new Completer<LumoraMapController>();

  /** Keeps where the camera came to rest; nothing shows it, so the page is not rebuilt. */
  storeMapCenter(center: LatLng): void {
    this.mapCenter = center;
  }

  readonly storeAddressEnglishController = this.own(new TextEditingController(storeRegistrationTexts.addressSample));
  readonly storeAddressEnglishFocusNode = this.own(new FocusNode('storeAddressEnglish'));
  storeAddressEnglishValidator?: ContextValidator;
  readonly storeAddressHindiController = this.own(new TextEditingController(''));
  readonly storeAddressHindiFocusNode = this.own(new FocusNode('storeAddressHindi'));
  storeAddressHindiValidator?: ContextValidator;
  readonly gstController = this.own(new TextEditingController(''));
  readonly gstFocusNode = this.own(new FocusNode('gst'));
  gstValidator?: ContextValidator;

  /** The time picked last, on the date of the day it was picked. */
  pickedTime: Date | null = null;
}
