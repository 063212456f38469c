/** Pixels one notch of a wheel that counts in lines moves a strip. */
const LINE_PX = 40;

/**
 * A mouse wheel turns up and down, which a sideways strip ignores: the wheel
 * over the strip scrolls it sideways instead, until it reaches its end in
 * that direction, where the page under it scrolls on as before. A sideways
 * wheel, a trackpad's swipe, a finger and a pinch (ctrl + wheel) are left to
 * the browser.
 */
function onWheel(event: WheelEvent): void {
  if (event.defaultPrevented || event.ctrlKey) return;
  if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
  const strip = event.currentTarget as HTMLElement;
  const room = strip.scrollWidth - strip.clientWidth;
  if (room <= 0) return;
  const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_PX : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? strip.clientWidth : 1;
  const to = Math.min(room, Math.max(0, strip.scrollLeft + event.deltaY * unit));
  if (Math.abs(to - strip.scrollLeft) < 0.5) return;
  event.preventDefault();
  strip.scrollLeft = to;
}

/**
 * Ref for a box that scrolls sideways (with the `lm-side-scroll` class, app.css, which also gives a
 * mouse a thin scroll bar): binds the wheel to the node while it is mounted. The listener is not
 * passive, as only such a listener may keep the page from scrolling.
 */
export function sideScrollRef(node: HTMLElement | null): (() => void) | undefined {
  if (!node) return undefined;
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}
