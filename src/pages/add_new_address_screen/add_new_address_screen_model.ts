/*
 * Gives this page its own model type; the shared address form model supplies all its members.
 */
import { AddressFormModel } from '../../catalog/address_form_model';

export class AddNewAddressScreenModel extends AddressFormModel {}
