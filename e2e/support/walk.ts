import type { CDPSession, Page } from '@playwright/test';

/** A small seeded generator (mulberry32): the same seed gives the same walk. */
export class Random {
  private state: number;

  constructor(readonly seed: number) {
    this.state = seed >>> 0;
  }

  /** In [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** One of the keys, each as likely as its weight. */
  weighted<K extends string>(weights: Record<K, number>): K {
    const entries = Object.entries(weights) as [K, number][];
    let roll = this.next() * entries.reduce((sum, [, w]) => sum + w, 0);
    for (const [key, w] of entries) {
      roll -= w;
      if (roll < 0) return key;
    }
    return entries[entries.length - 1][0];
  }
}

/** Texts a user might type or paste, the unkind ones included. */
export const HOSTILE_TEXTS: readonly string[] = [
  '<img src=x onerror=alert(1)>',
  '"><script>alert(document.domain)</script>',
  'javascript:alert(1)',
  '😀👍🏽👨‍👩‍👧‍👦🇮🇳',
  'مرحبا بالعالم',
  'שלום עולם abc',
  '\u202eevil\u202c',
  'a'.repeat(10_000),
  '   ',
  '₹ 72.00',
  '0000000000',
  "Robert'); DROP TABLE--",
  '%00%ff%',
  'Masala Dosa',
];

export interface HeapSample {
  events: number;
  usedMB: number;
  nodes: number;
  listeners: number;
}

/** The JS heap after a full collection, with the live DOM node and listener counts. */
export async function heapSample(cdp: CDPSession, events: number): Promise<HeapSample> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return { events, usedMB: Math.round((usedSize / 2 ** 20) * 10) / 10, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** The first visible, enabled text field on what is shown now, marked with `data-probe-field`. */
export async function markField(page: Page, index: number): Promise<boolean> {
  return page.evaluate((index) => {
    document.querySelectorAll('[data-probe-field]').forEach((el) => el.removeAttribute('data-probe-field'));
    const fields = [
      ...document.querySelectorAll<HTMLElement>('input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]'),
    ].filter((el) => {
      if (el.closest('[aria-hidden="true"], [inert]') || (el as HTMLInputElement).disabled || (el as HTMLInputElement).readOnly) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    if (fields.length === 0) return false;
    fields[index % fields.length].setAttribute('data-probe-field', '');
    return true;
  }, index);
}
