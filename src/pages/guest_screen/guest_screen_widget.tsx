import { InterimPage } from '../../lumora/interim_page';

export function GuestScreenWidget() {
  return <InterimPage routeName="GuestScreen" />;
}
