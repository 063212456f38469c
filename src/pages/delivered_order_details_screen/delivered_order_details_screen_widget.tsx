/*
 * Shows one delivered order as a page: a picture, a details sheet pulled up over its lower edge,
 * and a "Review" button pinned to the bottom. The order, its items and its bill are constants from
 * the data module, so the page takes no order id and shows the same content on each visit.
 * Pressing the button pushes the rating page.
 */
import { DeliveryManRow, OrderDetailsScroll, OrderDetailsSheet, OrderSectionHeading } from '../../catalog/order_sections';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { space } from '../../lumora/style/tokens';
import { DeliveredOrderDetailsScreenModel } from './delivered_order_details_screen_model';
import { deliveredOrder, deliveredOrderBill, deliveredOrderItems } from './delivered_order_details_screen_data';

/** Room under the bill, so its last line scrolls clear of the "Review" button. */
const BUTTON_CLEARANCE = 100;

export function DeliveredOrderDetailsScreenWidget() {
  const { model } = usePageState(() => new DeliveredOrderDetailsScreenModel());
  const nav = useNavigator();
  const order = deliveredOrder;

  // The frame's own scrolling is off because OrderDetailsScroll is the scrolling part; the button
  // is its sibling, not its child, and so stays put while the bill moves beneath it. The sheet's
  // negative top margin lifts it over the 200-high picture, and the relative position makes it
  // paint above content that is not positioned.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="Order Details" />}>
      <OrderDetailsScroll testId="delivered-order-scroll">
        <AssetImage name={order.picture} width="100%" height={200} alt="The delivered order" />
        <OrderDetailsSheet
          order={order}
          status={order.deliveredAt}
          reference={order.reference}
          noteDivider={false}
          items={deliveredOrderItems}
          afterItems={
            <>
              <OrderSectionHeading title="Delivery Man Details" />
              <DeliveryManRow image={order.deliveryMan.image} name={order.deliveryMan.name} count={order.deliveryMan.count} />
            </>
          }
          bill={deliveredOrderBill}
          style={{ marginTop: -space.xl, position: 'relative', paddingBottom: BUTTON_CLEARANCE }}
        />
      </OrderDetailsScroll>

      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: space.page }}>
        <LMButtonWidget text="Review" onPressed={() => nav.pushNamed('RateReviewScreen')} options={primaryButtonOptions()} />
      </div>
    </PageFrame>
  );
}
