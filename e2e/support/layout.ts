import type { Page } from '@playwright/test';
import { CONTROL_SELECTOR } from './app';

/**
 * The phone sizes every page is laid out for: a small phone, the usual one, the usual one
 * turned sideways, and the narrowest (a folded phone's outer screen). LAYOUT_SIZES=667x375,360x640
 * checks others instead.
 */
export const PHONE_SIZES: readonly { width: number; height: number }[] = process.env.LAYOUT_SIZES
  ? process.env.LAYOUT_SIZES.split(',').map((size) => {
      const [width, height] = size.split('x').map(Number);
      return { width, height };
    })
  : [
      { width: 320, height: 568 },
      { width: 390, height: 844 },
      { width: 844, height: 390 },
      { width: 280, height: 653 },
    ];

/**
 * What a user could not see or reach on the top page as it is shown now (or,
 * with `overlay`, in the dialog or sheet open over it), one line each:
 * - a control that cannot be scrolled fully into the app's frame, or whose
 *   centre, once scrolled there, is covered by something else (a pinned
 *   button, a bar, a neighbour);
 * - a box that does not scroll but holds more than it shows (a list cut off
 *   at the bottom of a short screen);
 * - anything drawn past the frame's left or right edge, unless it sits in a
 *   strip the user can scroll sideways or in a carousel;
 * - a box that scrolls down but also slides sideways, its content too wide.
 * - for an overlay, any part of it past the frame's top or bottom edge.
 * Scroll positions are changed only the way a user could change them: a
 * box that hides its overflow is scrolled back after each probe.
 */
export async function layoutFaults(page: Page, { overlay = false } = {}): Promise<string[]> {
  return page.evaluate(
    ([overlay, selector]) => {
      const faults: string[] = [];
      const surfaces = [...document.querySelectorAll<HTMLElement>('[data-overlay]:not(.MuiModal-hidden) [role="dialog"]')];
      const root = overlay ? surfaces[surfaces.length - 1] : document.querySelector<HTMLElement>('.lm-page[data-top="true"]');
      const app = document.querySelector<HTMLElement>('.lm-app');
      if (!root || !app) return [overlay ? 'no open overlay' : 'no top page'];
      const frameRect = app.getBoundingClientRect();
      const view = {
        left: Math.max(0, frameRect.left),
        right: Math.min(innerWidth, frameRect.right),
        top: Math.max(0, frameRect.top),
        bottom: Math.min(innerHeight, frameRect.bottom),
      };
      const slack = 1;
      const describe = (el: Element) => {
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        const testId = el.getAttribute('data-testid');
        return `${role} "${name}"${testId ? ` [${testId}]` : ''}`;
      };
      const shown = (el: Element) => {
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return false;
        const r = el.getBoundingClientRect();
        return r.width > 1 && r.height > 1;
      };
      const hiddenByAncestor = (el: Element) => {
        for (let a: Element | null = el; a && a !== root; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (style.display === 'none' || style.opacity === '0') return true;
          if (a.classList.contains('lm-visually-hidden')) return true;
        }
        return false;
      };
      // Boxes the user can scroll along an axis; other boxes that clip their content clip it on purpose
      // (a card's rounded corners, a text cut with an ellipsis), except the page's own frame.
      const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => /auto|scroll/.test(axis === 'x' ? style.overflowX : style.overflowY);
      const frameBoxes = new Set<Element>([root, ...root.querySelectorAll('.lm-scaffold, .lm-body')]);

      // An overlay is drawn whole between the frame's top and bottom: what it holds beyond that scrolls inside it.
      if (overlay)
        for (const el of [root, ...root.querySelectorAll('*')]) {
          if (!shown(el) || hiddenByAncestor(el)) continue;
          const r = el.getBoundingClientRect();
          let scrolled = false;
          for (let a = el.parentElement; a && a !== root.parentElement && !scrolled; a = a.parentElement) scrolled = scrolls(getComputedStyle(a), 'y');
          if (!scrolled && (r.top < view.top - slack || r.bottom > view.bottom + slack)) {
            faults.push(
              `the overlay's ${describe(el)} lies past the frame's top or bottom (${Math.round(r.top)}–${Math.round(r.bottom)} of ${Math.round(view.top)}–${Math.round(view.bottom)})`,
            );
            break;
          }
        }

      // Sideways: nothing past the frame's edges.
      if (document.documentElement.scrollWidth > innerWidth + slack) faults.push(`the document is ${document.documentElement.scrollWidth} wide`);
      const reported = new Set<Element>();
      for (const el of root.querySelectorAll('*')) {
        if (!shown(el) || hiddenByAncestor(el)) continue;
        let r = el.getBoundingClientRect();
        let excused = false;
        for (let a = el.parentElement; a && a !== root; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (scrolls(style, 'x') || a.classList.contains('swiper') || reported.has(a)) {
            excused = true;
            break;
          }
          if (style.overflowX !== 'visible' && !frameBoxes.has(a)) {
            const c = a.getBoundingClientRect();
            r = new DOMRect(Math.max(r.left, c.left), r.top, Math.max(0, Math.min(r.right, c.right) - Math.max(r.left, c.left)), r.height);
          }
        }
        if (excused || r.width <= slack) continue;
        if (r.left < view.left - slack || r.right > view.right + slack) {
          reported.add(el);
          faults.push(
            `${describe(el)} runs past the frame (${Math.round(r.left)}–${Math.round(r.right)} of ${Math.round(view.left)}–${Math.round(view.right)})`,
          );
        }
      }

      // A box that scrolls down and holds something wider than itself lets its whole content slide sideways
      // (a row of tiles too wide for a narrow phone): only sideways strips scroll sideways.
      for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
        const style = getComputedStyle(el);
        if (!scrolls(style, 'y') || !scrolls(style, 'x') || el.scrollWidth - el.clientWidth <= slack || !shown(el) || hiddenByAncestor(el)) continue;
        faults.push(`${describe(el)} scrolls sideways by ${el.scrollWidth - el.clientWidth} px`);
      }

      // Down: a box that does not scroll holds no more than it shows.
      for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
        if (el.scrollHeight - el.clientHeight <= 2 || !shown(el) || hiddenByAncestor(el)) continue;
        const style = getComputedStyle(el);
        if (style.overflowY === 'visible' || scrolls(style, 'y') || el.closest('.swiper')) continue;
        // A text cut short on purpose ends in an ellipsis.
        if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none')) continue;
        faults.push(`${describe(el)} cuts off ${el.scrollHeight - el.clientHeight} px of what it holds`);
      }

      // Reach: every control scrolls fully into the frame and takes a tap at its centre.
      for (const el of root.querySelectorAll<HTMLElement>(selector)) {
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
        // Slides beside the shown one are reached by swiping the carousel.
        const slide = el.closest('.swiper-slide');
        if (slide && !slide.classList.contains('swiper-slide-active')) continue;
        if (!shown(el) || hiddenByAncestor(el)) continue;
        el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        // Undo what scrollIntoView did to boxes no finger can scroll.
        for (let a = el.parentElement; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (a.scrollLeft !== 0 && !scrolls(style, 'x')) a.scrollLeft = 0;
          if (a.scrollTop !== 0 && !scrolls(style, 'y')) a.scrollTop = 0;
        }
        // A link that wraps is tapped on its first line.
        const r = getComputedStyle(el).display === 'inline' ? el.getClientRects()[0] : el.getBoundingClientRect();
        const what = describe(el);
        const fitsX = r.width <= view.right - view.left;
        const fitsY = r.height <= view.bottom - view.top;
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const outX = fitsX ? r.left < view.left - slack || r.right > view.right + slack : cx < view.left || cx > view.right;
        const outY = fitsY ? r.top < view.top - slack || r.bottom > view.bottom + slack : cy < view.top || cy > view.bottom;
        if (outX || outY) {
          faults.push(`${what} cannot be scrolled into view (at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)})`);
          continue;
        }
        const hit = document.elementFromPoint(cx, cy);
        if (!hit || el.contains(hit)) continue;
        // A label tapped for its field, or a field's own frame around it, takes the tap for the control.
        if (hit instanceof HTMLLabelElement && hit.control === el) continue;
        if (hit.contains(el) && getComputedStyle(el).pointerEvents === 'none') continue;
        // A control that takes no taps itself is tapped through the surface its widget lays over it (a clock
        // face reads where its numbers are touched).
        if (getComputedStyle(el).pointerEvents === 'none' && el.parentElement?.parentElement?.contains(hit)) continue;
        const field = el.closest('.MuiInputBase-root');
        if (field && field.contains(hit)) continue;
        faults.push(`${what} is covered at its centre by ${describe(hit)}`);
      }
      return faults;
    },
    [overlay, CONTROL_SELECTOR] as const,
  );
}
