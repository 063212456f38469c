import { Children } from 'react';
import { usePageState } from '../../lumora/lumora_model';
import { PageFrame, DetailAppBar } from '../../lumora/page_frame';
import { ListDivideExt } from '../../lumora/lumora_util';
import { StoreTile } from '../../lumora/catalog/store_tile';
import { BestStoreNearbyScreenModel } from './best_store_nearby_screen_model';
import { bestStoresNearby } from './best_store_nearby_screen_data';

export function BestStoreNearbyScreenWidget() {
  const { model } = usePageState(() => new BestStoreNearbyScreenModel());
  const gap = <div style={{ height: 12, flex: 'none' }} />;
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="Best Stores Nearby" />}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', padding: '0 12px' }}>
        {Children.toArray(
          ListDivideExt.addToStart(
            ListDivideExt.divide(
              bestStoresNearby.map((store) => <StoreTile store={store} badge favourite="filled" />),
              gap,
            ),
            gap,
          ),
        )}
      </div>
    </PageFrame>
  );
}
