/*
 * Shows the terms page by passing a title and its model's background focus node to the shared
 * InfoTextPage layout.
 */
import { InfoTextPage } from '../../catalog/info_text_page';
import { usePageState } from '../../lumora/lumora_model';
import { TermsCondationScreenModel } from './terms_condation_screen_model';

export function TermsCondationScreenWidget() {
  const { model } = usePageState(() => new TermsCondationScreenModel());
  return <InfoTextPage backgroundFocusNode={model.backgroundFocusNode} title="Terms & Condation" />;
}
