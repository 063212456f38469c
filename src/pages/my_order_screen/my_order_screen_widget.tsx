/*
 * Shows the orders in two tabs, running and past, each a scrolling column of cards. One tab
 * controller from the model is handed to the tab bar, the swipe area and the tab view, so a tap
 * and a swipe act on the same selected index. Tapping a card pushes a details page chosen by the
 * tab, without passing on which order was tapped.
 */
import { CardColumn } from '../../catalog/card_column';
import { OrderCard } from '../../catalog/order_card';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Row } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { edges, radius, space } from '../../lumora/style/tokens';
import { LMTabBar, LMTabView } from '../../lumora/controls/tab_bar';
import { TabSwipeArea } from '../../lumora/controls/tab_swipe';
import { MyOrderScreenModel } from './my_order_screen_model';
import { pastOrders, runningOrders } from './my_order_screen_data';

// Both tab actions are empty: the tab controller alone switches the view.
const tabActions: ReadonlyArray<() => void> = [() => {}, () => {}];

/** The "Track Order" chip of a running card; it is part of the card's tap target. */
function TrackOrderChip() {
  const theme = LumoraTheme.of();
  // With border-box the height of 25 includes the 1px borders, which leaves 23px for the icon and
  // the label.
  return (
    <Row
      gap={space._2xs}
      style={{ height: 25, padding: edges(0, space.s), border: `1px solid ${theme.primary}`, borderRadius: radius.field, boxSizing: 'border-box' }}
    >
      <AssetImage name="tracking.png" width={14} height={14} fit="contain" />
      <LMText style={readex(12, { color: theme.primary, weight: 600 })} singleLine>
        Track Order
      </LMText>
    </Row>
  );
}

export function MyOrderScreenWidget() {
  const { model } = usePageState(() => new MyOrderScreenModel());
  const nav = useNavigator();
  // The model created this controller through own(), so the page only borrows it and must not
  // dispose of it.
  const tabs = model.tabController;
  const gap = space._2xs;

  // Four things must agree on the number and order of tabs: the controller's length of 2, the
  // labels, tabActions and the columns inside LMTabView. A third label without a third action
  // would make tabActions[2]() throw. Cards are keyed by orderId, which must be unique within a
  // list; #1000864 occurs in both lists, but they are separate columns, so the keys do not clash.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="My Orders" leading={null} />}>
      <LMTabBar controller={tabs} labels={['Running', 'History']} onTap={(i) => tabActions[i]()} selectedWeight={500} />
      <TabSwipeArea controller={tabs}>
        <LMTabView controller={tabs}>
          <CardColumn testId="running-orders" overflow="scroll" padding={edges(0, space.page, space.m)} gap={gap}>
            {runningOrders.map((order) => (
              // The chip is no control of its own: a tap on it is a tap on the card.
              <OrderCard
                key={order.orderId}
                order={order}
                bottomEnd={<TrackOrderChip />}
                onTap={() => nav.pushNamed('OrderDetailsScreen')}
                testId="running-order"
              />
            ))}
          </CardColumn>
          <CardColumn testId="past-orders" overflow="scroll" padding={edges(0, space.page, space.m)} gap={gap}>
            {pastOrders.map((order) => (
              <OrderCard key={order.orderId} order={order} onTap={() => nav.pushNamed('DeliveredOrderDetailsScreen')} testId="past-order" />
            ))}
          </CardColumn>
        </LMTabView>
      </TabSwipeArea>
    </PageFrame>
  );
}
