import { InterimPage } from '../../lumora/interim_page';

export function HomeScreenWidget() {
  return <InterimPage routeName="HomeScreen" />;
}
