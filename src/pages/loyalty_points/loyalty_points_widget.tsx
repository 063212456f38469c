import { InterimPage } from '../../lumora/interim_page';

export function LoyaltyPointsWidget() {
  return <InterimPage routeName="LoyaltyPoints" />;
}
