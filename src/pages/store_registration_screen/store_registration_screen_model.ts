import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { StorePlaceModel } from '../../catalog/store_place_model';
import type { ContextValidator } from '../../lumora/lumora_model';
import { storeRegistrationTexts } from './store_registration_screen_data';

/** The form's text fields and time; the module, zone and map centre come with the store's place. */
export class StoreRegistrationScreenModel extends StorePlaceModel {
  readonly storeNameEnglishController = this.own(new TextEditingController(''));
  readonly storeNameEnglishFocusNode = this.own(new FocusNode('storeNameEnglish'));
  storeNameEnglishValidator?: ContextValidator;
  readonly storeNameHindiController = this.own(new TextEditingController(''));
  readonly storeNameHindiFocusNode = this.own(new FocusNode('storeNameHindi'));
  storeNameHindiValidator?: ContextValidator;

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
