import { InterimPage } from '../../lumora/interim_page';

export function PrivacyPolicyScreenWidget() {
  return <InterimPage routeName="PrivacyPolicyScreen" />;
}
