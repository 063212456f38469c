import { InterimPage } from '../../lumora/interim_page';

export function LanguageScreenWidget() {
  return <InterimPage routeName="LanguageScreen" />;
}
