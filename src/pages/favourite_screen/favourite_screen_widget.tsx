/*
 * Shows the favourites as two tabs, items and stores, each in its own scrolling column. The model
 * owns one tab controller, and both the bar and the view take it, which keeps the chosen label and
 * the visible column in step.
 */
import { usePageState } from '../../lumora/lumora_model';
import { PageFrame, DetailAppBar } from '../../lumora/frame/page_frame';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMTabBar, LMTabView } from '../../lumora/controls/tab_bar';
import { ItemListCard } from '../../catalog/item_list_card';
import { StoreTile } from '../../catalog/store_tile';
import { CardColumn } from '../../catalog/card_column';
import { FavouriteScreenModel } from './favourite_screen_model';
import { favouriteItems, favouriteStores } from './favourite_screen_data';
import { edges, space } from '../../lumora/style/tokens';

// Both tab actions are empty: the tab controller alone switches the view.
const tabActions: ReadonlyArray<() => void> = [() => {}, () => {}];

/**
 * Cards are keyed by name, so names must stay unique within each list.
 */
export function FavouriteScreenWidget() {
  const { model } = usePageState(() => new FavouriteScreenModel());
  const theme = LumoraTheme.of();
  // The labels, the tabActions entries and the columns inside LMTabView must match the
  // controller's count of 2 and share one order: index 0 is "Item", index 1 is "Stores". A third
  // label alone would find no entry in tabActions, and the call would throw.
  const { tabController } = model;
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="Favourite" leading={null} />}>
      <LMTabBar controller={tabController} labels={['Item', 'Stores']} onTap={(i) => tabActions[i]()} />
      <LMTabView controller={tabController}>
        <CardColumn testId="favourite-items" overflow="scroll" padding={edges(space.m, space.l)} gap={space.s}>
          {favouriteItems.map((item) => (
            <ItemListCard key={item.name} item={item} favourite="filled" favouriteColor={theme.primary} />
          ))}
        </CardColumn>
        {/* The store cards stand directly one under the other. */}
        <CardColumn testId="favourite-stores" overflow="scroll" padding={edges(space.m, space.l)}>
          {favouriteStores.map((store) => (
            <StoreTile key={store.name} store={store} badge favourite="filled" />
          ))}
        </CardColumn>
      </LMTabView>
    </PageFrame>
  );
}
