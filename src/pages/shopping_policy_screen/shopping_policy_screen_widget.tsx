/*
 * Shows the shared text page under a fixed title, giving it the background focus node of this
 * page's own model.
 */
import { InfoTextPage } from '../../catalog/info_text_page';
import { usePageState } from '../../lumora/lumora_model';
import { ShoppingPolicyScreenModel } from './shopping_policy_screen_model';

export function ShoppingPolicyScreenWidget() {
  const { model } = usePageState(() => new ShoppingPolicyScreenModel());
  return <InfoTextPage backgroundFocusNode={model.backgroundFocusNode} title="Shopping Policy" />;
}
