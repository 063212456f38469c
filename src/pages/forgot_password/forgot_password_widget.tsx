import { InterimPage } from '../../lumora/interim_page';

export function ForgotPasswordWidget() {
  return <InterimPage routeName="ForgotPassword" />;
}
