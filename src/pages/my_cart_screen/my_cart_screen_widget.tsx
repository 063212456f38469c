import { InterimPage } from '../../lumora/interim_page';

export function MyCartScreenWidget() {
  return <InterimPage routeName="MyCartScreen" />;
}
