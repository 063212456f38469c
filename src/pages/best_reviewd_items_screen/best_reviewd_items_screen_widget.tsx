/*
 * Draws a fixed list of items as cards below a list app bar. The component reads only the
 * background focus node from its model, and the cards get no tap handler here. Item names serve as
 * React keys, so two items in the list must not share a name.
 */
import { usePageState } from '../../lumora/lumora_model';
import { PageFrame } from '../../lumora/frame/page_frame';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { ItemListCard } from '../../catalog/item_list_card';
import { CardColumn } from '../../catalog/card_column';
import { ListAppBar } from '../../catalog/list_title_row';
import { BestReviewdItemsScreenModel } from './best_reviewd_items_screen_model';
import { bestReviewedItems } from './best_reviewd_items_screen_data';
import { edges, space } from '../../lumora/style/tokens';

export function BestReviewdItemsScreenWidget() {
  const { model } = usePageState(() => new BestReviewdItemsScreenModel());
  // Two colours come from the theme: the app bar's background and the filled hearts. The column's
  // padding works out as "10px 12px", which is 10 above and below and 12 at the sides.
  const theme = LumoraTheme.of();
  return (
    <PageFrame
      backgroundFocusNode={model.backgroundFocusNode}
      appBar={<ListAppBar title="Best Reviewed Items" titleSize={18} background={theme.primaryBackground} />}
    >
      <CardColumn padding={edges(space.m, space.l)} gap={space.s}>
        {bestReviewedItems.map((item) => (
          <ItemListCard key={item.name} item={item} favourite="filled" favouriteColor={theme.primary} favouritePlacement="middle" />
        ))}
      </CardColumn>
    </PageFrame>
  );
}
