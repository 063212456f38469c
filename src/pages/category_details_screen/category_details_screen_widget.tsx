import { InterimPage } from '../../lumora/interim_page';

export function CategoryDetailsScreenWidget() {
  return <InterimPage routeName="CategoryDetailsScreen" />;
}
