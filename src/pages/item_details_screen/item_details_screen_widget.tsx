import { InterimPage } from '../../lumora/interim_page';

export function ItemDetailsScreenWidget() {
  return <InterimPage routeName="ItemDetailsScreen" />;
}
