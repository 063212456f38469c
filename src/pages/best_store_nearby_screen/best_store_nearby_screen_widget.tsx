import { usePageState } from '../../lumora/lumora_model';
import { PageFrame, DetailAppBar } from '../../lumora/frame/page_frame';
import { StoreTile } from '../../catalog/store_tile';
import { CardColumn } from '../../catalog/card_column';
import { BestStoreNearbyScreenModel } from './best_store_nearby_screen_model';
import { bestStoresNearby } from './best_store_nearby_screen_data';
import { edges, space } from '../../lumora/style/tokens';

export function BestStoreNearbyScreenWidget() {
  const { model } = usePageState(() => new BestStoreNearbyScreenModel());
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="Best Stores Nearby" />}>
      {/* On a short or turned phone the two tiles do not fit: the column scrolls rather than cutting the second off. */}
      <CardColumn testId="best-stores" overflow="scroll" padding={edges(0, space.l, space.l)} gap={space.l} gapAtStart>
        {bestStoresNearby.map((store) => (
          <StoreTile key={store.name} store={store} badge favourite="filled" />
        ))}
      </CardColumn>
    </PageFrame>
  );
}
