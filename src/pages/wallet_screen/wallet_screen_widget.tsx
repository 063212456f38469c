import { InterimPage } from '../../lumora/interim_page';

export function WalletScreenWidget() {
  return <InterimPage routeName="WalletScreen" />;
}
