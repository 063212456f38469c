import { InterimPage } from '../../lumora/interim_page';

export function TermsCondationScreenWidget() {
  return <InterimPage routeName="TermsCondationScreen" />;
}
