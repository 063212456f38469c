import { InterimPage } from '../../lumora/interim_page';

export function RefundPolicyScreenWidget() {
  return <InterimPage routeName="RefundPolicyScreen" />;
}
