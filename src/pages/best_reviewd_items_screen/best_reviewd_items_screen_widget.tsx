import { InterimPage } from '../../lumora/interim_page';

export function BestReviewdItemsScreenWidget() {
  return <InterimPage routeName="BestReviewdItemsScreen" />;
}
