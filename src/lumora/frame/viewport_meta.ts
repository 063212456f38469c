/** What the browser tells of itself that marks an iPhone's or iPad's engine. */
export interface PlatformHints {
  userAgent: string;
  platform: string;
  maxTouchPoints: number;
}

/**
 * Safari on iPhone and iPad zooms the page in on a focused field whose text is under 16 px, and leaves it
 * zoomed. Our fields keep their 14 px text; there the viewport gets `maximum-scale=1` instead, which that
 * browser takes as "no zoom on focus" while a pinch still zooms. Elsewhere it would forbid zoom, so it is
 * added on that platform only. An iPad asking for the desktop site calls itself a Mac with a touch screen.
 */
export function zoomsOnFocus({ userAgent, platform, maxTouchPoints }: PlatformHints): boolean {
  return /\b(iPhone|iPad|iPod)\b/.test(userAgent) || /\b(iPhone|iPad|iPod)\b/.test(platform) || (platform === 'MacIntel' && maxTouchPoints > 1);
}

/** The viewport meta's content with `maximum-scale=1` in place of any scale limit it had. */
export function withoutFocusZoom(content: string): string {
  const kept = content
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !/^maximum-scale\s*=/i.test(part));
  return [...kept, 'maximum-scale=1'].join(', ');
}

/** Run once at start, before any field can take the focus. */
export function applyViewportRule(doc: Document = document, nav: PlatformHints = navigator): void {
  if (!zoomsOnFocus(nav)) return;
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (meta) meta.content = withoutFocusZoom(meta.content);
}
