import { InterimPage } from '../../lumora/interim_page';

export function Startpage1Widget() {
  return <InterimPage routeName="Startpage1" />;
}
