import { InterimPage } from '../../lumora/interim_page';

export function AddNewAddressScreenWidget() {
  return <InterimPage routeName="AddNewAddressScreen" />;
}
