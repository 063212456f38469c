import { Children } from 'react';
import { usePageState } from '../../lumora/lumora_model';
import { PageFrame, DetailAppBar } from '../../lumora/page_frame';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { TabController } from '../../lumora/controllers';
import { LMTabBar, LMTabView } from '../../lumora/tab_bar';
import { ListDivideExt } from '../../lumora/lumora_util';
import { ItemListCard } from '../../lumora/catalog/item_list_card';
import { StoreTile } from '../../lumora/catalog/store_tile';
import { FavouriteScreenModel } from './favourite_screen_model';
import { favouriteItems, favouriteStores } from './favourite_screen_data';

// Both tab actions are empty: the tab controller alone switches the view.
const tabActions: ReadonlyArray<() => void> = [() => {}, () => {}];

export function FavouriteScreenWidget() {
  const { model } = usePageState(() => new FavouriteScreenModel(), {
    init: (m) => {
      m.tabController ??= new TabController(2);
    },
  });
  const theme = LumoraTheme.of();
  const tabController = model.tabController!;
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="Favourite" leading={null} />}>
      <LMTabBar controller={tabController} labels={['Item', 'Stores']} onTap={(i) => tabActions[i]()} />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LMTabView controller={tabController}>
          <div data-testid="favourite-items" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '10px 12px' }}>
            {Children.toArray(
              ListDivideExt.divide(
                favouriteItems.map((item) => <ItemListCard item={item} favourite="filled" favouriteColor={theme.primary} />),
                <div style={{ height: 8 }} />,
              ),
            )}
          </div>
          <div data-testid="favourite-stores" style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', padding: '10px 12px' }}>
            {favouriteStores.map((store) => (
              <StoreTile key={store.name} store={store} badge favourite="filled" />
            ))}
          </div>
        </LMTabView>
      </div>
    </PageFrame>
  );
}
