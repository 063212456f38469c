import { InterimPage } from '../../lumora/interim_page';

export function PickLocationScreenWidget() {
  return <InterimPage routeName="PickLocationScreen" />;
}
