// The app's small set of shared measures. Pages read these instead of writing
// the numbers again; a page that needs a measure missing here adds it here.

/**
 * Insets and gaps, in CSS pixels: one scale, smallest to largest, around `m`. `page` is the usual
 * side inset of a page body, outside the scale.
 */
export const space = {
  _4xs: 1,
  _3xs: 2,
  _2xs: 4,
  xs: 5,
  s: 8,
  m: 10,
  l: 12,
  xl: 15,
  _2xl: 20,
  _3xl: 24,
  _4xl: 30,
  page: 16,
} as const;

/** Corner radii. */
export const radius = {
  xs: 4,
  s: 5,
  field: 8,
  button: 8,
  card: 10,
  l: 12,
  /** Sheets, dialogs and the large coloured panels. */
  panel: 15,
  xl: 20,
  round: 30,
  pill: 999,
} as const;

/** Icon sizes (an icon's `fontSize`), smallest to largest. */
export const iconSize = {
  xs: 16,
  s: 18,
  m: 20,
  l: 22,
  xl: 24,
  _2xl: 28,
  _3xl: 30,
} as const;

/** Widest the app column gets on a large screen; phones use their full width. */
export const frameWidth = 480;

/** The width a picker dialog (clock, calendar) is laid out for; on a narrower phone it takes what fits. */
export const pickerWidth = 320;

/** Common heights of bars and rows. */
export const heights = {
  appBar: 56,
  bottomBar: 56,
  button: 45,
  /** The lower button of a dialog, a sheet or a short page. */
  smallButton: 40,
  /** The round button pinned over a page's corner (a list's "add"). */
  fab: 56,
} as const;

/** Durations, in milliseconds. */
export const durations = {
  /** The slide of a page moving in over the page below. */
  pageEnter: 250,
  /** The slide of a popped page moving away off the page below. */
  pageLeave: 220,
  /** A sheet slides up from the bottom edge in this long, and down again in `sheetExit`. */
  sheetEnter: 250,
  sheetExit: 200,
  /** A dialog fades in and out. */
  dialogFade: 150,
  /** A page whose code is still on its way shows a progress bar after this long... */
  pageWaitProgress: 150,
  /** ...and a back button after this long. */
  pageWaitBack: 1000,
  /** Once its code is there, such a page moves in for what is left of `pageEnter` since the tap, or at once when less than this is left. */
  pageEnterShortest: 100,
  /** The toolkit's theme animation. */
  themeAnimation: 200,
  /** How long the splash shows after start. */
  splash: 5000,
  /** Every snack bar stays this long. */
  snackBar: 4000,
  carouselInterval: 4800,
  carouselMove: 800,
} as const;

/** `px` for inline styles built as strings. */
export const px = (value: number): string => `${value}px`;

/** A CSS shorthand (padding, margin) from measures, in the shorthand's order: `edges(space.l, space.page)`. */
export const edges = (...values: number[]): string => values.map(px).join(' ');
