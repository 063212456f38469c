import Search from '@mui/icons-material/Search';
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LMText } from '../../lumora/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LMTextField } from '../../lumora/lumora_text_field';
import { LumoraTheme, TextStyleHelper } from '../../lumora/lumora_theme';
import { DetailAppBar, PageFrame } from '../../lumora/page_frame';
import { SearchItemScreenModel } from './search_item_screen_model';

export function SearchItemScreenWidget() {
  const { model } = usePageState(() => new SearchItemScreenModel(), {
    init: (m) => {
      m.searchController ??= new TextEditingController();
      m.searchFocusNode ??= new FocusNode('search');
    },
  });
  const theme = LumoraTheme.of();

  // Searching is not offered yet: the field takes text and the body always shows the empty result.
  const field = (
    <LMTextField
      controller={model.searchController!}
      focusNode={model.searchFocusNode!}
      autoFocus
      hintText="Search item in store..."
      hintStyle={theme.labelMedium}
      textStyle={theme.bodyMedium}
      fillColor={null}
      borderColor={theme.primary}
      focusedBorderColor={theme.primary}
      borderWidth={0.5}
      borderRadius={8}
      suffix={<Search sx={{ fontSize: 24, color: theme.secondaryText, display: 'block' }} />}
      label="Search item in store"
      testId="search-item-field"
      style={{ width: '100%', height: 48 }}
    />
  );

  return (
    <PageFrame
      backgroundFocusNode={model.backgroundFocusNode}
      appBar={<DetailAppBar background={theme.primaryBackground} title={<div style={{ width: '100%', paddingRight: 12 }}>{field}</div>} />}
    >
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
