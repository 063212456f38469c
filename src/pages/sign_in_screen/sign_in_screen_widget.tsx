import { InterimPage } from '../../lumora/interim_page';

export function SignInScreenWidget() {
  return <InterimPage routeName="SignInScreen" />;
}
