import { InterimPage } from '../../lumora/interim_page';

export function OrderPlaceScreenWidget() {
  return <InterimPage routeName="OrderPlaceScreen" />;
}
