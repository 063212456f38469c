import { InterimPage } from '../../lumora/interim_page';

export function MyAddressScreenWidget() {
  return <InterimPage routeName="MyAddressScreen" />;
}
