import type { Page } from '@playwright/test';

/**
 * Entries of one list stacked one under another that come closer than the gap the design gives
 * them, one line each, on the top page as it is shown now. The gap is the one a sized `Spacer`
 * names (`data-gap`) between two entries; a spacer alone in a wrapper stands for its wrapper, so
 * a list whose entries are each wrapped is measured too. Entries side by side, and entries not
 * drawn, are left out.
 */
export async function stackingFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('.lm-page[data-top="true"]');
    if (!root) return ['no top page'];
    const name = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.querySelector('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return id ? `${id} "${text}"` : `"${text}"`;
    };
    const drawn = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).display !== 'none';
    };
    const faults: string[] = [];
    for (const spacer of root.querySelectorAll<HTMLElement>('[data-gap]')) {
      const gap = Number(spacer.dataset.gap);
      if (!(gap > 0)) continue;
      let entry: Element = spacer;
      while (entry.parentElement && entry.parentElement !== root && entry.parentElement.childElementCount === 1) entry = entry.parentElement;
      const list = entry.parentElement;
      const before = entry.previousElementSibling;
      const after = entry.nextElementSibling;
      if (!list || !before || !after || !drawn(before) || !drawn(after)) continue;
      const style = getComputedStyle(list);
      if (style.display === 'contents' || (style.display.includes('flex') && style.flexDirection.startsWith('row'))) continue;
      const upper = before.getBoundingClientRect();
      const lower = after.getBoundingClientRect();
      // Stacked: the second starts below the first's top, and the two share some width.
      if (lower.top <= upper.top || lower.left >= upper.right || lower.right <= upper.left) continue;
      const apart = lower.top - upper.bottom;
      if (apart < gap - 0.5) faults.push(`${name(before)} and ${name(after)} stand ${Math.round(apart * 10) / 10} apart, not ${gap}`);
    }
    return faults;
  });
}
