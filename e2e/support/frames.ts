import type { Page } from '@playwright/test';

/** One animation frame as the sampler saw it. */
export interface Frame {
  /** Milliseconds since the sampler started. */
  t: number;
  /** An opaque layer with content covers the screen: the splash, or a page at full opacity, in place. */
  covered: boolean;
  /** The route of the page that covers it ('splash' for the page's own splash). */
  by: string | null;
  /** Each drawn page, bottom first: its route, its opacity, and "~" while moved aside. */
  pages: string[];
}

declare global {
  interface Window {
    __frames?: Frame[];
    __sampling?: boolean;
  }
}

/**
 * Records, every animation frame, whether the user sees an opaque page with content: the page's own
 * splash, or a `.lm-page` that is visible, at opacity 1, not moved aside, and shows text or a picture.
 * Runs in the page; `addInitScript` it to watch a start from its first frame.
 */
export function sampleFrames(): void {
  const frames: Frame[] = [];
  window.__frames = frames;
  window.__sampling = true;
  const t0 = performance.now();
  const hasContent = (el: HTMLElement) => {
    if (el.innerText.trim() !== '') return true;
    for (const pic of el.querySelectorAll('img, svg, canvas')) {
      const r = pic.getBoundingClientRect();
      if (r.width >= 1 && r.height >= 1) return true;
    }
    return false;
  };
  const sample = () => {
    if (!window.__sampling) return;
    // Until the markup has arrived the browser shows nothing of ours yet, not a blank app.
    if (document.readyState !== 'loading' || document.getElementById('boot-splash')) {
      let by: string | null = null;
      const pages: string[] = [];
      const boot = document.getElementById('boot-splash');
      if (boot && getComputedStyle(boot).visibility === 'visible' && hasContent(boot)) by = 'splash';
      // Top first: the highest opaque page is the one the user sees.
      for (const el of [...document.querySelectorAll<HTMLElement>('.lm-page')].reverse()) {
        const style = getComputedStyle(el);
        if (style.visibility !== 'visible') continue;
        // "~" marks a page moved aside (part-way in).
        pages.unshift(`${el.dataset.route}:${Number(style.opacity).toFixed(2)}${style.transform === 'none' ? '' : '~'}`);
        if (by === null && style.opacity === '1' && style.transform === 'none' && hasContent(el)) by = el.dataset.route ?? '';
      }
      frames.push({ t: performance.now() - t0, covered: by !== null, by, pages });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

export async function startSampling(page: Page): Promise<void> {
  await page.evaluate(sampleFrames);
}

/** Stops the sampler and hands back what it saw. */
export async function stopSampling(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    window.__sampling = false;
    return window.__frames ?? [];
  });
}

/** The frames in which nothing opaque with content was on screen, for a readable failure. */
export const uncovered = (frames: Frame[]) => frames.filter((f) => !f.covered).map((f) => `${f.t.toFixed(0)} ms [${f.pages.join(' ')}]`);

/** Resolves once the top page has moved in: drawn at full opacity, no move running. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const top = document.querySelector<HTMLElement>('.lm-page[data-top="true"]');
    if (!top || top.classList.contains('lm-page-entering') || top.classList.contains('lm-page-waiting')) return false;
    const style = getComputedStyle(top);
    return style.visibility === 'visible' && style.opacity === '1' && !document.getElementById('boot-splash');
  });
}
