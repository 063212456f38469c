import { InterimPage } from '../../lumora/interim_page';

export function NotificationScreenWidget() {
  return <InterimPage routeName="NotificationScreen" />;
}
