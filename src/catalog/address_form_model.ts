import { FocusNode, TextEditingController } from '../lumora/controllers';
import type { LatLng } from '../lumora/lat_lng';
import { Completer, type LumoraMapController } from '../lumora/lumora_google_map';
import { LumoraPageModel, type ContextValidator } from '../lumora/lumora_model';
import { placeMapStart } from './map_preset';

/** Where the address map opens until the customer moves it. */
export const defaultAddressLocation = placeMapStart;

/** The label tiles' values. */
export const AddressLabel = { home: 1, work: 2, other: 3 } as const;

/**
 * The model of the add-address and update-address pages: the chosen label,
 * the map's resting centre and the form's five text fields. Nothing here is
 * stored or passed on.
 */
export abstract class AddressFormModel extends LumoraPageModel {
  /** 1 Home, 2 Work, 3 Other. */
  selectedLabel: number = AddressLabel.home;
  /** Empty until the first build puts the map at its default location; then where the camera last came to rest. */
  mapCenter: LatLng | null = null;
  readonly mapControllerCompleter = new Completer<LumoraMapController>();

  readonly addressController = this.own(new TextEditingController('Ahmedabad, Gujrat'));
  readonly addressFocusNode = this.own(new FocusNode('address'));
  addressValidator: ContextValidator | null = null;

  readonly contactPersonNameController = this.own(new TextEditingController('Ivrel Varden'));
  readonly contactPersonNameFocusNode = this.own(new FocusNode('contactPersonName'));
  contactPersonNameValidator: ContextValidator | null = null;

  readonly streetNumberController = this.own(new TextEditingController(''));
  readonly streetNumberFocusNode = this.own(new FocusNode('streetNumber'));
  streetNumberValidator: ContextValidator | null = null;

  readonly houseController = this.own(new TextEditingController(''));
  readonly houseFocusNode = this.own(new FocusNode('house'));
  houseValidator: ContextValidator | null = null;

  /** The map's opening place: the stored centre, which the first build sets to the default location. */
  mapStart(): LatLng {
    this.mapCenter ??= defaultAddressLocation;
    return this.mapCenter;
  }

  /** The camera came to rest: keep its centre. Nothing on the page shows it, so nothing rebuilds. */
  storeMapCenter(center: LatLng): void {
    this.mapCenter = center;
  }

  selectLabel(value: number): void {
    this.selectedLabel = value;
  }

  readonly floorController = this.own(new TextEditingController(''));
  readonly floorFocusNode = this.own(new FocusNode('floor'));
  floorValidator: ContextValidator | null = null;
}
