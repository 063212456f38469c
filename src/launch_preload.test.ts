/*
 * Runs the real preload function against the test document and checks which picture it asks for on
 * each launch path. The build's table is absent here, so no chunk or style links are added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { autoPlayBannerOptions, realSlideIndex } from './lumora/controls/carousel';
import { bannerSlides } from './catalog/banner_pictures';
import { preloadLaunchChunks } from './launch_preload';

const imageHints = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];

describe('launch picture hint', () => {
  // The function only appends, so a link left behind would show up in the next case's list.
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link')) link.remove();
  });

  // The hint is wasted, and steals the chunks' bandwidth, unless it names the still the banner paints first.
  const opening = bannerSlides[realSlideIndex(autoPlayBannerOptions().initialPage, bannerSlides.length)];

  it.each(['/groceryHomeScreen', '/restaurantHomeScreen'])('%s asks early, and first, for the banner it opens on', (path) => {
    preloadLaunchChunks(path);
    const hints = imageHints();
    // `href` reads back as an absolute URL, hence the pathname; matching the whole list also
    // catches a duplicate hint.
    expect(hints.map((l) => new URL(l.href).pathname)).toEqual([`/assets/images/${opening}`]);
    expect(hints[0].getAttribute('fetchpriority')).toBe('high');
    expect(hints[0].hasAttribute('crossorigin')).toBe(false);
  });

  it.each(['/', '/homeScreen'])('%s asks for no picture', (path) => {
    preloadLaunchChunks(path);
    expect(imageHints()).toEqual([]);
  });
});
