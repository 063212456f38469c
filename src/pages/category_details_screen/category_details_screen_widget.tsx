/*
 * Shows one category as a strip of chips above two tabs, one of item cards and one of store cards.
 * The model keeps the selected chip and owns the tab controller, which the tab bar and the tab
 * view share, so a change made through either reaches both. The chip choice is only stored: both
 * tabs list the same sample data whichever chip is selected. A tap on a card pushes a details page
 * by name.
 */
import { useListenable } from '../../lumora/controllers';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { useNavigator } from '../../lumora/stack/build_context';
import { PageFrame } from '../../lumora/frame/page_frame';
import { LMTabBar, LMTabView } from '../../lumora/controls/tab_bar';
import { ItemListCard } from '../../catalog/item_list_card';
import { kelvraItems } from '../../catalog/sample_items';
import { nearbyStoreTiles } from '../../catalog/sample_stores';
import { StoreTile } from '../../catalog/store_tile';
import { CardColumn } from '../../catalog/card_column';
import { ChipStrip } from '../../catalog/chip_strip';
import { ListAppBar } from '../../catalog/list_title_row';
import { categoryChips, categoryTabs, categoryTitle } from './category_details_screen_data';
import { CategoryDetailsScreenModel } from './category_details_screen_model';
import { edges, space } from '../../lumora/style/tokens';

export function CategoryDetailsScreenWidget() {
  const { model } = usePageState(() => new CategoryDetailsScreenModel());
  const { tabController } = model;
  // The page rebuilds whenever the tab controller reports a change.
  useListenable(tabController);
  const nav = useNavigator();
  const theme = LumoraTheme.of();

  // Item cards and store cards carry the same heart: outlined, in hintColor, part of the card's tap.
  const heart = { favourite: 'outline', favouriteColor: theme.hintColor } as const;

  // The page frame does not scroll, so each tab's column scrolls by itself while the chips and the
  // tab bar stay in place. The padding works out as "12px 16px 24px": 12 above, 16 at the sides,
  // 24 below. The push carries only the page name, so each item opens the details page in the same
  // way.
  const itemTab = (
    <CardColumn testId="category-items" overflow="scroll" padding={edges(space.l, space.page, space._3xl)} gap={space.l}>
      {kelvraItems.map((item) => (
        <ItemListCard key={item.name} item={item} {...heart} onTap={() => nav.pushNamed('ItemDetailsScreen')} testId="category-item-card" />
      ))}
    </CardColumn>
  );

  // Built on each render along with the item tab. Store names are the React keys here, so they
  // must differ within the list.
  const storesTab = (
    <CardColumn testId="category-stores" overflow="scroll" padding={edges(space.l, space.page)} gap={14}>
      {nearbyStoreTiles.map((store) => (
        <StoreTile key={store.name} store={store} badge {...heart} onTap={() => nav.pushNamed('StoreDetailsScreen')} testId="category-store-card" />
      ))}
    </CardColumn>
  );

  // The order of the two views must match `categoryTabs`: index 0 is "Item", index 1 is "Stores".
  // `selectChip` does not redraw the page, so `selected` brings the stored number back to the
  // strip on the next render that happens for another reason, such as a tab change.
  return (
    <PageFrame
      backgroundFocusNode={model.backgroundFocusNode}
      appBar={<ListAppBar title={categoryTitle} titleSize={22} search background={theme.primaryBackground} />}
      scroll={false}
    >
      <div style={{ paddingTop: space.s }}>
        <ChipStrip chips={categoryChips} selected={model.selectedChip} onSelect={(n) => model.selectChip(n)} />
      </div>
      <div style={{ paddingTop: 6, flex: 'none' }}>
        <LMTabBar controller={tabController} labels={categoryTabs} />
      </div>
      <LMTabView controller={tabController}>{[itemTab, storesTab]}</LMTabView>
    </PageFrame>
  );
}
