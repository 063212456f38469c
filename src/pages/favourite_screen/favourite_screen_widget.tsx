import { InterimPage } from '../../lumora/interim_page';

export function FavouriteScreenWidget() {
  return <InterimPage routeName="FavouriteScreen" />;
}
