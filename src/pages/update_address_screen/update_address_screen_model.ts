/*
 * An empty page model: all of its state and behaviour comes from AddressFormModel.
 */
import { AddressFormModel } from '../../lumora/catalog/address_form_model';

export class UpdateAddressScreenModel extends AddressFormModel {}
