/*
 * Shows the shared address form with this page's title and button text; the page owns the model
 * and passes it on with `setState`.
 */
import { AddressFormPage } from '../../catalog/address_form';
import { usePageState } from '../../lumora/lumora_model';
import { AddNewAddressScreenModel } from './add_new_address_screen_model';

export function AddNewAddressScreenWidget() {
  const { model, setState } = usePageState(() => new AddNewAddressScreenModel());
  return <AddressFormPage model={model} setState={setState} title="Add New Address" buttonText="Save Location" />;
}
