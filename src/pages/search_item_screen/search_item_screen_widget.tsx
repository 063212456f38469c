import { InterimPage } from '../../lumora/interim_page';

export function SearchItemScreenWidget() {
  return <InterimPage routeName="SearchItemScreen" />;
}
