/*
 * Shows the shared info-text page under the title "Privacy Policy", with the background focus node
 * of this page's own model.
 */
import { InfoTextPage } from '../../catalog/info_text_page';
import { usePageState } from '../../lumora/lumora_model';
import { PrivacyPolicyScreenModel } from './privacy_policy_screen_model';

export function PrivacyPolicyScreenWidget() {
  const { model } = usePageState(() => new PrivacyPolicyScreenModel());
  return <InfoTextPage backgroundFocusNode={model.backgroundFocusNode} title="Privacy Policy" />;
}
