import { space } from '../../lumora/style/tokens';

/** Width of the left part of a ticket (picture, amount, scope) on a phone 320 wide or wider. */
export const TICKET_LEFT_WIDTH = 150;
/** Below 320 the left part gives its width to the texts, down to this; the amount and the scope still fit in it. */
export const TICKET_LEFT_NARROWEST = 110;
/** Side margin on either side of a ticket's text column. */
export const TICKET_TEXT_MARGIN = space.m;
/** The screen less the ticket's two parts: the page's side insets, the text margins and the ticket's notched end. */
const TICKET_REST = 57;
/** The narrowest screen whose left part is full width. */
const FULL_LEFT_FROM = 320;

/**
 * The left part is 150 wide from a 320-wide screen on; below that it narrows one for one, so the texts keep the
 * room they have at 320 down to a 280-wide screen. The right part is the screen less the left part and 57; where
 * the margins lie inside that width the texts get 20 less. A screen too narrow for either gets a zero width,
 * never a negative one.
 */
export function ticketTextWidths(screenWidth: number, marginsInside: boolean): { left: number; part: number; texts: number } {
  const left = Math.min(TICKET_LEFT_WIDTH, Math.max(TICKET_LEFT_NARROWEST, TICKET_LEFT_WIDTH - (FULL_LEFT_FROM - screenWidth)));
  const part = Math.max(0, screenWidth - left - TICKET_REST);
  return { left, part, texts: marginsInside ? Math.max(0, part - 2 * TICKET_TEXT_MARGIN) : part };
}
