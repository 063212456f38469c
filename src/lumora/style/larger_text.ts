let minimum: number | undefined;

/**
 * The smallest text size the browser draws, in CSS pixels: a user who needs
 * larger text sets it, and every smaller text is drawn at that size. 0 when
 * nothing is set. Read once; the setting takes effect on a reload.
 */
export function minimumFontSize(): number {
  if (minimum === undefined) {
    const probe = document.createElement('span');
    probe.style.cssText = 'position:absolute;visibility:hidden;font-size:1px';
    document.body.append(probe);
    const drawn = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    minimum = drawn > 1 ? drawn : 0;
  }
  return minimum;
}
