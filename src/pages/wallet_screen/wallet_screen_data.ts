/*
 * Supplies the wallet page with its balance, one bonus offer, the number of cards that repeat it,
 * and the history rows.
 */
import type { HistoryEntry } from '../../catalog/history_row';
import { LumoraTheme } from '../../lumora/lumora_theme';

/** Fixed sample figures: the wallet shows them, nothing changes them. */
export const walletBalance = '₹ 900.00';

export const bonusOffer = {
  title: 'Test',
  validity: 'Valid till 05 Feabury, 2025',
  text: 'Add Funds to Wallet minimum ₹\n2,000.00 and enjoy 2000.0 ₹ bonus',
} as const;

export const bonusCardCount = 4;

/**
 * Builds a new array per call, so the status colours come from the theme as it is then, not as it
 * was at import.
 */
export function walletHistory(): HistoryEntry[] {
  const theme = LumoraTheme.of();
  return [
    { icon: 'wallet_debit.png', amount: '- ₹ 100.00', title: 'Order place # 100857', date: '2024-06-24 11:03 AM', status: 'Debit', statusColor: theme.error },
    { icon: 'wallet_credit.png', amount: '₹ 1000.00', title: 'Add fund byadmin', date: '2024-06-24 11:42 AM', status: 'Credit', statusColor: theme.primary },
  ];
}
