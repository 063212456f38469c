import { InterimPage } from '../../lumora/interim_page';

export function ChangePasswordScreenWidget() {
  return <InterimPage routeName="ChangePasswordScreen" />;
}
