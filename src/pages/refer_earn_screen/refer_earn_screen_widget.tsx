import { InterimPage } from '../../lumora/interim_page';

export function ReferEarnScreenWidget() {
  return <InterimPage routeName="ReferEarnScreen" />;
}
