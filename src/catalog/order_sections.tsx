// The sections an order's details page is made of: the running order's page and the delivered order's page draw the same ones.
import type { CSSProperties, ReactNode } from 'react';
import LocationOn from '@mui/icons-material/LocationOn';
import Star from '@mui/icons-material/Star';
import Store from '@mui/icons-material/Store';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme, sharedColors, type LMTextStyle } from '../lumora/lumora_theme';
import { AssetImage } from '../lumora/style/asset_image';
import { Column, Row, Spacer } from '../lumora/style/layout';
import { look } from '../lumora/style/text_style';
import { iconSize, radius, space } from '../lumora/style/tokens';
import { Divider } from './divider';
import { raisedCardShadow } from './card_shadow';

/** The material palette's blue, for the "From Store" icon. */
const materialBlue = '#2196F3';

/** Bold enough for a fact's label or a figure; the body style otherwise. */
function body(changes: { color?: string; size?: number; weight?: number } = {}): LMTextStyle {
  return look(LumoraTheme.of().bodyMedium, { family: 'Readex Pro', ...changes });
}

/** The white sheet under the page's picture, its top corners rounded. */
export function OrderSheet({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const theme = LumoraTheme.of();
  return (
    <Column
      gap={space.m}
      style={{
        background: theme.secondaryBackground,
        borderRadius: `${space.xl}px ${space.xl}px 0 0`,
        padding: `${space.page}px ${space.page}px 0`,
        ...style,
      }}
    >
      {children}
    </Column>
  );
}

/** A section heading of the sheet: bodyMedium at 15, weight 600, at the start. */
export function OrderSectionHeading({ title }: { title: string }) {
  return (
    <LMText as="h2" style={body({ size: 15, weight: 600 })} css={{ paddingTop: space._2xs }}>
      {title}
    </LMText>
  );
}

/** A light-green chip with its text in primary, weight 600. */
export function OrderChip({ text, width, height = 25 }: { text: string; width?: number; height?: number }) {
  const theme = LumoraTheme.of();
  return (
    <div
      style={{
        width,
        height,
        padding: width === undefined ? `0 ${space.s}px` : 0,
        borderRadius: radius.s,
        background: sharedColors.lightGreen,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {/* Shrinks to the chip, so a text too long for it ends in an ellipsis. */}
      <LMText style={body({ color: theme.primary, size: 12, weight: 600 })} singleLine css={{ minWidth: 0 }}>
        {text}
      </LMText>
    </div>
  );
}

/** A fact: its label at the start, its value at the end, a line under it. */
export function FactRow({ label, labelWeight, value, divider = true }: { label: ReactNode; labelWeight?: number; value: ReactNode; divider?: boolean }) {
  return (
    <Column gap={space.m}>
      <Row justify="space-between" gap={space.m} style={{ minHeight: 25 }}>
        {typeof label === 'string' ? <LMText style={body({ weight: labelWeight })}>{label}</LMText> : label}
        {typeof value === 'string' ? <LMText style={body()}>{value}</LMText> : value}
      </Row>
      {divider && <Divider />}
    </Column>
  );
}

/** "Item:" followed by the count in primary, weight 600. */
export function ItemCountLabel({ count }: { count: string }) {
  const theme = LumoraTheme.of();
  return (
    // Never shrunk, so the count stays beside "Item:"; the value beside it wraps instead.
    <span style={{ whiteSpace: 'pre', flex: 'none' }}>
      <LMText style={body()}>Item:</LMText>
      <LMText style={body({ color: theme.primary, weight: 600 })}>{count}</LMText>
    </span>
  );
}

/** A small round dot in primary before a status text. */
export function StatusDot({ text }: { text: string }) {
  const theme = LumoraTheme.of();
  return (
    <Row gap={space.xs}>
      <span aria-hidden style={{ width: 10, height: 10, borderRadius: '50%', background: theme.primary, flex: 'none' }} />
      <LMText style={body()}>{text}</LMText>
    </Row>
  );
}

export interface OrderItemData {
  /** File name under the app's image folder. */
  readonly image: string;
  readonly name: string;
  readonly portion: string;
  readonly price: string;
  /** The number after "Quantity:", with its leading blank (" 3"). */
  readonly quantity: string;
  readonly chip: 'Veg' | 'Non-Veg';
}

/** One ordered item: a white card 120 high, the picture at the start filling its height. */
export function OrderItemCard({ item }: { item: OrderItemData }) {
  const theme = LumoraTheme.of();
  return (
    <Row
      align="stretch"
      gap={space.m}
      data-testid="order-item"
      style={{
        height: 120,
        background: theme.secondaryBackground,
        borderRadius: radius.field,
        boxShadow: raisedCardShadow,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <AssetImage name={item.image} width={90} height="100%" radius={radius.field} alt={item.name} />
      {/* The card keeps its height: with larger text the name takes two lines at most, the others one. */}
      <Column grow justify="center" gap={space._2xs} style={{ padding: `${space.s}px 0` }}>
        <LMText style={body({ weight: 600 })} maxLines={2}>
          {item.name}
        </LMText>
        <LMText style={body({ weight: 600 })} singleLine>
          {item.portion}
        </LMText>
        <LMText style={body({ weight: 500 })} singleLine>
          {item.price}
        </LMText>
      </Column>
      <Column rigid justify="center" align="flex-end" gap={space.s} style={{ padding: `${space.s}px ${space.m}px ${space.s}px 0` }}>
        <span style={{ whiteSpace: 'pre' }}>
          <LMText style={body()}>Quantity:</LMText>
          <LMText style={body({ color: theme.primary, weight: 600 })}>{item.quantity}</LMText>
        </span>
        <OrderChip text={item.chip} width={item.chip === 'Veg' ? 50 : 80} />
      </Column>
    </Row>
  );
}

/** The item cards, 7 apart. */
export function OrderItemList({ items }: { items: readonly OrderItemData[] }) {
  return (
    <Column gap={7}>
      {items.map((item) => (
        <OrderItemCard key={item.name} item={item} />
      ))}
    </Column>
  );
}

/** An icon beside a title over a hint-coloured line. */
function PlaceRow({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  const theme = LumoraTheme.of();
  return (
    <Row gap={space.m}>
      {icon}
      <Column gap={2}>
        <LMText style={body({ weight: 600 })}>{title}</LMText>
        <LMText style={body({ color: theme.hintColor })}>{text}</LMText>
      </Column>
    </Row>
  );
}

/** Where the order comes from and goes to. */
export function DeliveryDetails({ from, to }: { from: string; to: string }) {
  const theme = LumoraTheme.of();
  return (
    <Column gap={space.m}>
      <PlaceRow icon={<Store style={{ fontSize: iconSize._3xl, color: materialBlue, display: 'block' }} />} title="From Store" text={from} />
      <PlaceRow icon={<LocationOn style={{ fontSize: iconSize._3xl, color: theme.primary, display: 'block' }} />} title="To" text={to} />
    </Column>
  );
}

/** The restaurant: a round picture, its name over its place, and the chat picture at the end (no tap action). */
export function RestaurantRow({ image, name, place }: { image: string; name: string; place: string }) {
  const theme = LumoraTheme.of();
  return (
    <Row gap={space.m}>
      <AssetImage name={image} width={40} height={40} radius="50%" alt="" />
      <Column grow gap={2}>
        <LMText style={body({ weight: 500 })}>{name}</LMText>
        <LMText style={body({ color: theme.hintColor, size: 12 })}>{place}</LMText>
      </Column>
      <AssetImage name="chat_order_details.png" width={25} height={25} radius={radius.field} alt="" />
    </Row>
  );
}

/** The payment method: its picture beside "Digital". */
export function PaymentMethodRow() {
  const theme = LumoraTheme.of();
  return (
    <Row gap={space.m}>
      <AssetImage name="digital_payment.png" width={25} height={25} fit="contain" alt="" />
      <LMText style={body({ color: theme.hintColor })}>Digital</LMText>
    </Row>
  );
}

/** A line of the bill, or a line between its groups. */
export type BillLine = { readonly label: string; readonly value: string; readonly highlight?: 'value' | 'both' } | 'divider';

/** The bill: labels at the start, amounts at the end; a highlighted amount in primary, the total's pair in primary, weight 600. */
export function BillRows({ lines, dividerColor }: { lines: readonly BillLine[]; dividerColor?: string }) {
  const theme = LumoraTheme.of();
  return (
    <Column gap={space.s} data-testid="bill">
      {lines.map((line, i) => {
        if (line === 'divider') return <Divider key={i} color={dividerColor} />;
        const strong = line.highlight === 'both' ? body({ color: theme.primary, weight: 600 }) : undefined;
        return (
          <Row key={line.label} justify="space-between" gap={space.m}>
            <LMText style={strong ?? body()}>{line.label}</LMText>
            <Spacer />
            <LMText style={strong ?? body(line.highlight === 'value' ? { color: theme.primary } : {})}>{line.value}</LMText>
          </Row>
        );
      })}
    </Column>
  );
}

/** The delivery man: a round picture, his name over five fixed stars and his count of ratings. */
export function DeliveryManRow({ image, name, count }: { image: string; name: string; count: string }) {
  const theme = LumoraTheme.of();
  return (
    <Row gap={space._2xl}>
      <AssetImage name={image} width={40} height={40} radius="50%" alt="" />
      <Column gap={2}>
        <LMText style={body({ size: 16, weight: 400 })}>{name}</LMText>
        <Row gap={space.s}>
          <Row role="img" aria-label="5 stars">
            {[0, 1, 2, 3, 4].map((i) => (
              <Star key={i} style={{ fontSize: iconSize.s, color: theme.primary, display: 'block' }} />
            ))}
          </Row>
          <LMText style={body({ color: theme.hintColor, size: 13 })}>{count}</LMText>
        </Row>
      </Column>
    </Row>
  );
}

/** What both order pages tell of an order. */
export interface OrderFacts {
  readonly orderId: string;
  readonly orderDate: string;
  readonly delivery: string;
  readonly itemCount: string;
  readonly noteCount: string;
  readonly note: string;
  readonly from: string;
  readonly to: string;
  readonly restaurant: { readonly image: string; readonly name: string; readonly place: string };
}

/** The box an order's details scroll in. */
export function OrderDetailsScroll({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    // Nothing inside takes the focus, so the box itself does: the keyboard can scroll it.
    <div
      data-testid={testId}
      tabIndex={0}
      role="region"
      aria-label="Order details"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
    >
      {children}
    </div>
  );
}

/** "General Info": the order's id and date, how it is paid, a reference when it has one, its items beside its status, its note. */
function OrderGeneralInfo(props: { order: OrderFacts; status: string; reference?: string; deliveryChipWidth?: number; noteDivider?: boolean }) {
  const { order } = props;
  return (
    <>
      <OrderSectionHeading title="General Info" />
      <FactRow label="Order ID" value={<LMText style={body({ size: 14, weight: 700 })}>{order.orderId}</LMText>} />
      <FactRow label="Order Date" value={order.orderDate} />
      <FactRow label="Delivery" labelWeight={600} value={<OrderChip text={order.delivery} width={props.deliveryChipWidth} />} />
      {props.reference !== undefined && <FactRow label="Reference No:" labelWeight={600} value={<OrderChip text={props.reference} />} />}
      <FactRow label={<ItemCountLabel count={order.itemCount} />} value={<StatusDot text={props.status} />} />
      <FactRow label={<ItemCountLabel count={order.noteCount} />} value={order.note} divider={props.noteDivider ?? true} />
    </>
  );
}

/** "Delivery Details", "Resturant Details" and "Payment Method". */
function OrderPlaces({ order }: { order: OrderFacts }) {
  return (
    <>
      <OrderSectionHeading title="Delivery Details" />
      <DeliveryDetails from={order.from} to={order.to} />

      <OrderSectionHeading title="Resturant Details" />
      <RestaurantRow image={order.restaurant.image} name={order.restaurant.name} place={order.restaurant.place} />

      <OrderSectionHeading title="Payment Method" />
      <PaymentMethodRow />
    </>
  );
}

/** The sheet of an order's details, "General Info" to "Order Summary"; `afterItems` stands between the items and the places. */
export function OrderDetailsSheet(props: {
  order: OrderFacts;
  status: string;
  items: readonly OrderItemData[];
  bill: readonly BillLine[];
  reference?: string;
  deliveryChipWidth?: number;
  noteDivider?: boolean;
  billDividerColor?: string;
  afterItems?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <OrderSheet style={props.style}>
      <OrderGeneralInfo
        order={props.order}
        status={props.status}
        reference={props.reference}
        deliveryChipWidth={props.deliveryChipWidth}
        noteDivider={props.noteDivider}
      />

      <OrderSectionHeading title="Item Info" />
      <OrderItemList items={props.items} />
      {props.afterItems}

      <OrderPlaces order={props.order} />

      <OrderSectionHeading title="Order Summary" />
      <BillRows lines={props.bill} dividerColor={props.billDividerColor} />
    </OrderSheet>
  );
}

/** The amounts of an order's bill. */
export interface BillFigures {
  readonly mrp: string;
  readonly discount: string;
  readonly itemPrice: string;
  readonly addons: string;
  readonly subtotal: string;
  readonly platformCharge: string;
  readonly gst: string;
  readonly gatewayCharges: string;
  readonly total: string;
}

/** An order's bill: its amounts under the labels every order's bill has, in their order; delivery is free. */
export function orderBill(f: BillFigures): readonly BillLine[] {
  return [
    { label: 'Item MRP', value: f.mrp },
    { label: 'Discount', value: f.discount },
    { label: 'Item Price', value: f.itemPrice },
    { label: 'Addons', value: f.addons },
    'divider',
    { label: 'Subtotal', value: f.subtotal },
    { label: 'Plateform Charge', value: f.platformCharge },
    { label: 'GST (0.0%)', value: f.gst },
    { label: 'Delivery Fee', value: 'Free', highlight: 'value' },
    { label: 'Payment GateWay Charges', value: f.gatewayCharges },
    'divider',
    { label: 'Total Amount', value: f.total, highlight: 'both' },
  ];
}
