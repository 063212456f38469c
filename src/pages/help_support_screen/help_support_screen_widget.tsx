import { InterimPage } from '../../lumora/interim_page';

export function HelpSupportScreenWidget() {
  return <InterimPage routeName="HelpSupportScreen" />;
}
