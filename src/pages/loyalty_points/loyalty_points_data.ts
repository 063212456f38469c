/*
 * Supplies the points total and the history rows for the loyalty page, turning short order and
 * date pairs into full HistoryEntry objects.
 */
import type { HistoryEntry } from '../../catalog/history_row';
import { LumoraTheme } from '../../lumora/lumora_theme';

/** Fixed sample figures: the page shows them, nothing changes them. */
export const loyaltyPoints = '2';

/**
 * Rows appear in this order; nothing sorts them or parses the dates.
 */
const orders: ReadonlyArray<readonly [order: string, date: string]> = [
  ['100857', '2024-06-24 11:03 AM'],
  ['100856', '2024-06-24 11:52 AM'],
  ['100855', '2024-06-24 03:32 AM'],
  ['100854', '2024-06-24 03:28 AM'],
  ['100853', '2024-06-24 03:45 AM'],
  ['100852', '2024-06-24 03:40 AM'],
  ['100851', '2024-06-24 03:30 AM'],
  ['100850', '2024-06-24 03:25 AM'],
];

/**
 * A function and not a constant because the status colour is read from the theme at each call. The
 * first pair becomes the title "Order place # 100857" with "+0" points.
 */
export function pointsHistory(): HistoryEntry[] {
  const theme = LumoraTheme.of();
  return orders.map(([order, date]) => ({
    icon: 'loyalty_icon.png',
    amount: '+0',
    unit: 'points',
    title: `Order place # ${order}`,
    date,
    status: 'Credit',
    statusColor: theme.primary,
  }));
}
