/*
 * Checks which platforms get `maximum-scale=1` in their viewport meta, and how that limit is
 * written into the content. The platform table drives both the detection and its effect on a
 * document, so the two cannot drift apart unnoticed. A separate case covers content that already
 * has a limit.
 */
import { describe, expect, it } from 'vitest';
import { applyViewportRule, withoutFocusZoom, zoomsOnFocus } from './viewport_meta';

const content = 'width=device-width, initial-scale=1, viewport-fit=cover';

/**
 * The iPad and Mac rows share the same user agent and platform; only `maxTouchPoints` (5 against
 * 0) separates them, so they pin down the touch condition.
 */
const platforms = [
  {
    what: 'iPhone Safari',
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    platform: 'iPhone',
    maxTouchPoints: 5,
    zooms: true,
  },
  {
    what: 'another browser on an iPhone',
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0 Mobile/15E148 Safari/604.1',
    platform: 'iPhone',
    maxTouchPoints: 5,
    zooms: true,
  },
  {
    what: 'iPad asking for the desktop site',
    userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    platform: 'MacIntel',
    maxTouchPoints: 5,
    zooms: true,
  },
  {
    what: 'a Mac',
    userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    platform: 'MacIntel',
    maxTouchPoints: 0,
    zooms: false,
  },
  {
    what: 'an Android phone',
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    platform: 'Linux armv81',
    maxTouchPoints: 5,
    zooms: false,
  },
  {
    what: 'a Linux desktop',
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/124.0 Safari/537.36',
    platform: 'Linux x86_64',
    maxTouchPoints: 0,
    zooms: false,
  },
];

describe('the viewport rule for fields that zoom on focus', () => {
  it.each(platforms)('$what: maximum-scale only where focus zooms ($zooms)', ({ userAgent, platform, maxTouchPoints, zooms }) => {
    const nav = { userAgent, platform, maxTouchPoints };
    expect(zoomsOnFocus(nav)).toBe(zooms);
    // A separate document keeps the rewrite away from the test page's own head, and each row
    // starts from fresh content.
    const doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML = `<meta name="viewport" content="${content}">`;
    applyViewportRule(doc, nav);
    // Where focus does not zoom, the content must come back exactly as it was, since the rule
    // returns before touching the meta.
    expect(doc.querySelector('meta')!.getAttribute('content')).toBe(zooms ? `${content}, maximum-scale=1` : content);
  });

  it('replaces a scale limit already there instead of adding a second', () => {
    // The uneven spacing is deliberate input: parts are trimmed before the old limit is matched
    // and dropped, then joined with a comma and one space, the new limit last.
    expect(withoutFocusZoom('width=device-width,maximum-scale=5 , initial-scale=1')).toBe('width=device-width, initial-scale=1, maximum-scale=1');
  });
});
