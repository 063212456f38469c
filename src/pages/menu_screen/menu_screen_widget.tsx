import { InterimPage } from '../../lumora/interim_page';

export function MenuScreenWidget() {
  return <InterimPage routeName="MenuScreen" />;
}
