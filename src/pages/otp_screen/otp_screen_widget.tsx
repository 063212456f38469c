import { InterimPage } from '../../lumora/interim_page';

export function OTPScreenWidget() {
  return <InterimPage routeName="OTPScreen" />;
}
