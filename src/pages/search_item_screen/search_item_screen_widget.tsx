/*
 * Shows a search page with the text field in the app bar's title place and a fixed empty result as
 * the body. The page model supplies the field's text controller and focus node, and a separate
 * background focus node for the frame. Typed text goes to the controller and is not read back
 * here, so the body stays the same whatever is entered.
 */
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { SearchField } from '../../catalog/search_field';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { radius, space } from '../../lumora/style/tokens';
import { SearchItemScreenModel } from './search_item_screen_model';

export function SearchItemScreenWidget() {
  // The title given to the bar is an element, not a string, so the plain text Search is passed
  // separately as its heading.
  const { model } = usePageState(() => new SearchItemScreenModel());
  const theme = LumoraTheme.of();

  // Nothing is searched: the field takes text and the body always shows the empty result.
  const field = (
    <SearchField
      look="inStore"
      controller={model.searchController}
      focusNode={model.searchFocusNode}
      hintText="Search item in store..."
      autoFocus
      testId="search-item-field"
      style={{ width: '100%' }}
    />
  );
  // With no actions the field runs to the bar's usual end inset.
  const appBar = (
    <DetailAppBar
      background={theme.primaryBackground}
      title={field}
      titleAlign="start"
      heading="Search"
      trailing={<div style={{ width: space.page }} aria-hidden />}
    />
  );

  // The column grows into the height left in the frame, which is what centres the picture and its
  // text vertically.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={appBar}>
      <Column align="center" justify="center" style={{ flex: '1 1 auto', width: '100%' }}>
        <AssetImage name="no_data_found.png" width={120} height={120} fit="contain" radius={radius.field} />
        <LMText style={readex(14, { color: theme.hintColor, weight: 500 })} css={{ marginTop: space._2xl }}>
          No item avilable
        </LMText>
      </Column>
    </PageFrame>
  );
}
