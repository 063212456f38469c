/** Width of the left part of a ticket (picture, amount, scope). */
export const TICKET_LEFT_WIDTH = 150;
/** Side margin on either side of a ticket's text column. */
export const TICKET_TEXT_MARGIN = 10;

/**
 * The right part of a ticket is the screen less 207; where the margins lie
 * inside that width the texts get 20 less. A screen too narrow for either
 * gets a zero width, never a negative one.
 */
export function ticketTextWidths(screenWidth: number, marginsInside: boolean): { part: number; texts: number } {
  const part = Math.max(0, screenWidth - 207);
  return { part, texts: marginsInside ? Math.max(0, part - 2 * TICKET_TEXT_MARGIN) : part };
}
