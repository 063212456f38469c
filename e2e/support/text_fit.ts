import type { Page } from '@playwright/test';

/**
 * The texts of what is shown now (the open dialog or sheet, else the top
 * page) that a user cannot read whole: text cut by a clipping box without an
 * ellipsis, text running past the screen's sides, and texts drawn over one
 * another. Text in a box that ends its own lines in an ellipsis (one line or
 * a line clamp) may be cut by that box; text inside a scrolling area is
 * measured against that area, and text in a strip that scrolls sideways or
 * in a carousel may lie past that strip's and the screen's sides.
 */
export async function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { left: number; right: number; top: number; bottom: number };
    const root = document.querySelector('.MuiModal-root:not(.MuiModal-hidden) [role=dialog]') ?? document.querySelector('.lm-page[data-top="true"]');
    if (!root) return ['nothing is shown'];
    const faults: string[] = [];
    const shown: { v: Box; el: Element; scroller: Element | null }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const name = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    text: for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim()) continue;
      const el = n.parentElement;
      if (!el) continue;
      if (el.closest('[aria-hidden=true], svg, .lm-visually-hidden')) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // What of each line is left to see once every clipping box around it has cut it.
      const lines: Box[] = [...range.getClientRects()]
        .filter((r) => r.width > 0.5 && r.height > 0.5)
        .map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
      if (!lines.length) continue;
      let checkX = true;
      let checkY = true;
      let scroller: Element | null = null;
      // Until the first box that is not inline, the boxes walked hold the text's own lines.
      let own = true;
      for (let a: HTMLElement | null = el; a && a !== document.body && (checkX || checkY); a = a.parentElement) {
        const s = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        // Text kept out of sight on purpose (for screen readers only).
        if (box.width <= 1 || box.height <= 1 || s.clip !== 'auto' || s.clipPath !== 'none') continue text;
        // A box that ends its own lines in an ellipsis may cut them.
        const ends = own && (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none');
        if (!s.display.startsWith('inline')) own = false;
        // A strip that scrolls sideways, or a carousel, brings what lies past its sides in by a swipe.
        const slides = scrolls(s.overflowX) || a.classList.contains('swiper');
        for (const v of lines) {
          if (checkX && s.overflowX !== 'visible') {
            if (!ends && !slides && (v.left < box.left - 0.5 || v.right > box.right + 0.5)) faults.push(`"${name(el)}" is cut at its side`);
            v.left = Math.max(v.left, box.left);
            v.right = Math.min(v.right, box.right);
          }
          if (checkY && s.overflowY !== 'visible' && !scrolls(s.overflowY)) {
            if (!ends && (v.top < box.top - 1 || v.bottom > box.bottom + 1)) faults.push(`"${name(el)}" is cut at its top or bottom`);
            v.top = Math.max(v.top, box.top);
            v.bottom = Math.min(v.bottom, box.bottom);
          }
        }
        if (slides) checkX = false;
        if (scrolls(s.overflowY)) {
          checkY = false;
          scroller ??= a;
        }
      }
      // Text in a strip that scrolls sideways may lie off the screen.
      if (!checkX) continue;
      for (const v of lines) {
        if (v.right - v.left < 0.5 || v.bottom - v.top < 0.5) continue;
        if (v.left < -0.5 || v.right > innerWidth + 0.5) faults.push(`"${name(el)}" runs off the screen`);
        shown.push({ v, el, scroller });
      }
    }
    for (let i = 0; i < shown.length; i++)
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i];
        const b = shown[j];
        if (a.el === b.el || a.scroller !== b.scroller) continue;
        const x = Math.min(a.v.right, b.v.right) - Math.max(a.v.left, b.v.left);
        const y = Math.min(a.v.bottom, b.v.bottom) - Math.max(a.v.top, b.v.top);
        if (x > 1 && y > 2) faults.push(`"${name(a.el)}" overlaps "${name(b.el)}"`);
      }
    return [...new Set(faults)];
  });
}
