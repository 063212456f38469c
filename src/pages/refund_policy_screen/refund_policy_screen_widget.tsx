/*
 * Shows the shared info text page titled Refund Policy, passing it the background focus node of
 * this page's model.
 */
import { InfoTextPage } from '../../catalog/info_text_page';
import { usePageState } from '../../lumora/lumora_model';
import { RefundPolicyScreenModel } from './refund_policy_screen_model';

export function RefundPolicyScreenWidget() {
  const { model } = usePageState(() => new RefundPolicyScreenModel());
  return <InfoTextPage backgroundFocusNode={model.backgroundFocusNode} title="Refund Policy" />;
}
