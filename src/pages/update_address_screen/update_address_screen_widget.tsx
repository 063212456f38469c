import { InterimPage } from '../../lumora/interim_page';

export function UpdateAddressScreenWidget() {
  return <InterimPage routeName="UpdateAddressScreen" />;
}
