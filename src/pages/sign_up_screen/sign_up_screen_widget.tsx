import { InterimPage } from '../../lumora/interim_page';

export function SignUpScreenWidget() {
  return <InterimPage routeName="SignUpScreen" />;
}
