/*
 * Shows the fixed about-us text in the shared text page; the model made for this page supplies
 * only the background focus node.
 */
import { InfoTextPage } from '../../catalog/info_text_page';
import { usePageState } from '../../lumora/lumora_model';
import { aboutUsText } from './about_us_screen_data';
import { AboutUsScreenModel } from './about_us_screen_model';

export function AboutUsScreenWidget() {
  const { model } = usePageState(() => new AboutUsScreenModel());
  return <InfoTextPage backgroundFocusNode={model.backgroundFocusNode} title="About Us" text={aboutUsText} />;
}
