import { InterimPage } from '../../lumora/interim_page';

export function RateReviewScreenWidget() {
  return <InterimPage routeName="RateReviewScreen" />;
}
