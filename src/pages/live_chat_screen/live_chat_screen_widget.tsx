import { InterimPage } from '../../lumora/interim_page';

export function LiveChatScreenWidget() {
  return <InterimPage routeName="LiveChatScreen" />;
}
