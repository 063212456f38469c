/*
 * Shows the shared address form titled "Update Address", giving it this page's model and setState
 * to work with.
 */
import { AddressFormPage } from '../../catalog/address_form';
import { usePageState } from '../../lumora/lumora_model';
import { UpdateAddressScreenModel } from './update_address_screen_model';

export function UpdateAddressScreenWidget() {
  const { model, setState } = usePageState(() => new UpdateAddressScreenModel());
  return <AddressFormPage model={model} setState={setState} title="Update Address" buttonText="Update Address" />;
}
