import {
  BillRows,
  DeliveryDetails,
  DeliveryManRow,
  FactRow,
  ItemCountLabel,
  OrderChip,
  OrderItemList,
  OrderSectionHeading,
  OrderSheet,
  PaymentMethodRow,
  RestaurantRow,
  StatusDot,
} from '../../lumora/catalog/order_sections';
import { LMText } from '../../lumora/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/nav/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { readex } from '../../lumora/style/text_style';
import { space } from '../../lumora/style/tokens';
import { DeliveredOrderDetailsScreenModel } from './delivered_order_details_screen_model';
import { deliveredOrder, deliveredOrderBill, deliveredOrderItems } from './delivered_order_details_screen_data';

/** Room under the bill, so its last line scrolls clear of the "Review" button. */
const BUTTON_CLEARANCE = 100;

export function DeliveredOrderDetailsScreenWidget() {
  const { model } = usePageState(() => new DeliveredOrderDetailsScreenModel());
  const nav = useNavigator();
  const order = deliveredOrder;

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="Order Details" />}>
      {/* Nothing inside takes the focus, so the box itself does: the keyboard can scroll it. */}
      <div
        data-testid="delivered-order-scroll"
        tabIndex={0}
        role="region"
        aria-label="Order details"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
      >
        <AssetImage name={order.picture} width="100%" height={200} alt="The delivered order" />
        <OrderSheet style={{ marginTop: -space.l, position: 'relative', paddingBottom: BUTTON_CLEARANCE }}>
          <OrderSectionHeading title="General Info" />
          <FactRow label="Order ID" value={<LMText style={readex(14, { weight: 700 })}>{order.orderId}</LMText>} />
          <FactRow label="Order Date" value={order.orderDate} />
          <FactRow label="Delivery" labelWeight={600} value={<OrderChip text={order.delivery} />} />
          <FactRow label="Reference No:" labelWeight={600} value={<OrderChip text={order.reference} />} />
          <FactRow label={<ItemCountLabel count={order.itemCount} />} value={<StatusDot text={order.deliveredAt} />} />
          <FactRow label={<ItemCountLabel count={order.noteCount} />} value={order.note} divider={false} />

          <OrderSectionHeading title="Item Info" />
          <OrderItemList items={deliveredOrderItems} />

          <OrderSectionHeading title="Delivery Man Details" />
          <DeliveryManRow image={order.deliveryMan.image} name={order.deliveryMan.name} count={order.deliveryMan.count} />

          <OrderSectionHeading title="Delivery Details" />
          <DeliveryDetails from={order.from} to={order.to} />

          <OrderSectionHeading title="Resturant Details" />
          <RestaurantRow image={order.restaurant.image} name={order.restaurant.name} place={order.restaurant.place} />

          <OrderSectionHeading title="Payment Method" />
          <PaymentMethodRow />

          <OrderSectionHeading title="Order Summary" />
          <BillRows lines={deliveredOrderBill} />
        </OrderSheet>
      </div>

      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: space.page }}>
        <LMButtonWidget text="Review" onPressed={() => nav.pushNamed('RateReviewScreen')} options={primaryButtonOptions()} />
      </div>
    </PageFrame>
  );
}
