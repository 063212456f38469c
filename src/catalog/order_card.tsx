// Owner: engineer A (homes). The order card of the Home tab's recent orders and the Orders tab.
import type { ReactNode } from 'react';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme, sharedColors } from '../lumora/lumora_theme';
import { TapArea } from '../lumora/controls/tap_area';
import { look, readex } from '../lumora/style/text_style';
import { AssetImage } from '../lumora/style/asset_image';
import { radius } from '../lumora/style/tokens';

export interface OrderCardData {
  /** File name under /assets/images/. */
  readonly image: string;
  readonly orderId: string;
  readonly date: string;
  readonly status: string;
  /** The item count under the chip; default "1 Item". */
  readonly count?: string;
}

export interface OrderCardProps {
  order: OrderCardData;
  /** A tap anywhere on the card, chip included. */
  onTap?: () => void;
  /** Under the status chip in place of the count (the Orders tab's "Track Order" chip). */
  bottomEnd?: ReactNode;
  /** The thin hintColor line under the card (default on). */
  separator?: boolean;
  testId?: string;
}

const PICTURE = 64;

/** The status chip looks the same for every status: light green, 70 by 25. */
export function OrderStatusChip({ status }: { status: string }) {
  return (
    <div
      data-testid="order-status"
      style={{
        width: 70,
        height: 25,
        borderRadius: 8,
        background: sharedColors.lightGreen,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <LMText style={readex(12)} singleLine>
        {status}
      </LMText>
    </div>
  );
}

export function OrderCard({ order, onTap, bottomEnd, separator = true, testId }: OrderCardProps) {
  const theme = LumoraTheme.of();
  const idStyle = look(theme.bodyMedium, { family: 'Readex Pro', weight: 500 });
  const dateStyle = readex(12, { color: theme.hintColor });
  const countStyle = readex(13, { weight: 500 });
  const body = (
    <div>
      <div style={{ display: 'flex', alignItems: 'stretch', gap: 12, padding: '10px 0' }}>
        <AssetImage name={order.image} width={PICTURE} height={PICTURE} radius={radius.field} style={{ background: theme.alternate }} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '4px 0' }}>
          {/* On a narrow phone the id and the date wrap rather than lose their ends. */}
          <LMText style={idStyle}>{order.orderId}</LMText>
          <LMText style={dateStyle}>{order.date}</LMText>
        </div>
        <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-end', padding: '2px 0' }}>
          <OrderStatusChip status={order.status} />
          {bottomEnd ?? <LMText style={countStyle}>{order.count ?? '1 Item'}</LMText>}
        </div>
      </div>
      {separator && <div style={{ height: 1, background: theme.hintColor }} />}
    </div>
  );
  if (!onTap) return <div data-testid={testId}>{body}</div>;
  return (
    <TapArea onTap={onTap} testId={testId}>
      {body}
    </TapArea>
  );
}
