import { useEffect, useState } from 'react';

let nextId = 0;

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL = 'button, a, input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="option"]';

/** The element that titles an overlay: its first heading, else its first text outside a control. */
export function overlayTitleOf(surface: Element): Element | null {
  const heading = surface.querySelector(HEADING);
  if (heading && heading.textContent!.trim() !== '') return heading;
  for (const el of surface.querySelectorAll('*')) {
    if (el.closest(CONTROL) || el.closest('[aria-hidden="true"]')) continue;
    for (const n of el.childNodes) if (n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') return el;
  }
  return null;
}

/** What a control is called: its aria-label, else its text. */
function controlName(el: Element | null): string | undefined {
  if (!el || el === document.body) return undefined;
  const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
  return name || undefined;
}

/**
 * Names a dialog or sheet surface by its heading (aria-labelledby), so a
 * screen reader announces what opened. An explicit label or labelled-by id
 * from the opener wins; otherwise the title is found in the content, and
 * found again when the content changes. Content without any title of its
 * own (a sheet of menu entries) takes the name of the control that opened it.
 */
export function useOverlayName<T extends HTMLElement>(explicit: { label?: string; labelledBy?: string }) {
  // A callback ref: a portal mounts the surface a render after the hook's first
  // effect, so the effect waits for the element rather than reading a ref once.
  const [surface, setSurface] = useState<T | null>(null);
  const { label, labelledBy } = explicit;
  const [openerName] = useState(() => controlName(document.activeElement));
  useEffect(() => {
    if (!surface) return;
    if (label !== undefined || labelledBy !== undefined) return;
    const name = () => {
      const title = overlayTitleOf(surface);
      if (!title) {
        surface.removeAttribute('aria-labelledby');
        if (openerName) surface.setAttribute('aria-label', openerName);
        return;
      }
      surface.removeAttribute('aria-label');
      if (!title.id) title.id = `lm-overlay-title-${++nextId}`;
      if (surface.getAttribute('aria-labelledby') !== title.id) surface.setAttribute('aria-labelledby', title.id);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(surface, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [surface, label, labelledBy, openerName]);
  return setSurface;
}
