import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LMText } from '../../lumora/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme, TextStyleHelper } from '../../lumora/lumora_theme';
import { DetailAppBar, PageFrame } from '../../lumora/page_frame';
import { SearchField } from '../../lumora/catalog/search_field';
import { SearchItemScreenModel } from './search_item_screen_model';

export function SearchItemScreenWidget() {
  const { model } = usePageState(() => new SearchItemScreenModel(), {
    init: (m) => {
      m.searchController ??= new TextEditingController();
      m.searchFocusNode ??= new FocusNode('search');
    },
  });
  const theme = LumoraTheme.of();

  // Nothing is searched: the field takes text and the body always shows the empty result.
  // The field reaches into the empty actions column, as wide as the bar allows.
  const field = (
    <div style={{ width: 'calc(100% + 44px)', marginRight: -44, flex: 'none' }}>
      <SearchField
        look="inStore"
        controller={model.searchController!}
        focusNode={model.searchFocusNode!}
        hintText="Search item in store..."
        autoFocus
        testId="search-item-field"
        style={{ width: '100%' }}
      />
    </div>
  );

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar background={theme.primaryBackground} title={field} />}>
      <div style={{ flex: '1 1 auto', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src="/assets/images/no_data_found.png" alt="" style={{ width: 120, height: 120, objectFit: 'contain', borderRadius: 8, display: 'block' }} />
        <LMText
          style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.hintColor, fontWeight: 500 })}
          css={{ marginTop: 20 }}
        >
          No item avilable
        </LMText>
      </div>
    </PageFrame>
  );
}
