import { InterimPage } from '../../lumora/interim_page';

export function ResetPasswordScreenWidget() {
  return <InterimPage routeName="ResetPasswordScreen" />;
}
