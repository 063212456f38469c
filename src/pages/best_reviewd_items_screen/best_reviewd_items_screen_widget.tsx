import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { usePageState } from '../../lumora/lumora_model';
import { PageFrame, DetailAppBar } from '../../lumora/page_frame';
import { LumoraTheme, TextStyleHelper } from '../../lumora/lumora_theme';
import { LMText } from '../../lumora/lm_text';
import { TapArea } from '../../lumora/tap_area';
import { useNavigator } from '../../lumora/nav/build_context';
import { VegNonvagePopupWidget } from '../../custom_code/widgets/veg_nonvage_popup_widget';
import { ItemListCard } from '../../lumora/catalog/item_list_card';
import { CardColumn } from '../category_details_screen/card_column';
import { BestReviewdItemsScreenModel } from './best_reviewd_items_screen_model';
import { bestReviewedItems } from './best_reviewd_items_screen_data';

export function BestReviewdItemsScreenWidget() {
  const { model } = usePageState(() => new BestReviewdItemsScreenModel());
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  const title = (
    // The row runs to the bar's end, past the empty actions slot.
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, flex: '1 1 auto', minWidth: 0, marginRight: -44, paddingRight: 4 }}>
      <LMText
        style={TextStyleHelper.override(theme.headlineMedium, { fontFamily: 'Outfit', color: theme.primaryText, fontSize: 18 })}
        singleLine
        css={{ flex: '1 1 auto', minWidth: 0 }}
      >
        Best Reviewed Items
      </LMText>
      <TapArea onTap={() => nav.pushNamed('MyCartScreen')} label="Cart" testId="cart-icon">
        <ShoppingCart sx={{ fontSize: 24, color: theme.primaryText, display: 'block' }} />
      </TapArea>
      <div style={{ width: 40, height: 40, flex: 'none' }}>
        <VegNonvagePopupWidget />
      </div>
    </div>
  );
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title={title} background={theme.primaryBackground} />}>
      <CardColumn padding="10px 12px" gap={8}>
        {bestReviewedItems.map((item) => (
          <ItemListCard key={item.name} item={item} favourite="filled" favouriteColor={theme.primary} favouritePlacement="middle" />
        ))}
      </CardColumn>
    </PageFrame>
  );
}
