import { InterimPage } from '../../lumora/interim_page';

export function CuponScreenWidget() {
  return <InterimPage routeName="CuponScreen" />;
}
