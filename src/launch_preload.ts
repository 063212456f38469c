// The build adds this script to the page (scripts/launch_preload.ts) and bundles it with the one that
// starts the app. It only adds hints to the page's head: nothing it names runs before the splash paints.
import { bannerOpeningSlide } from './catalog/banner_pictures';
import { splashPainted } from './splash_paint';

/** Filled in by the build; absent under the development server and in tests. */
declare const __ORVANTA_LAUNCH_TABLE__: { files: string[]; start: number[]; routes: Record<string, number[]>; styles: Record<string, string[]> } | undefined;

/** Named once, so the build writes the table once. */
function launchTable(): typeof __ORVANTA_LAUNCH_TABLE__ {
  try {
    return __ORVANTA_LAUNCH_TABLE__;
  } catch {
    return undefined; // not filled in
  }
}

/**
 * The largest picture of a launch route's first screen: asked for with the chunks, it has arrived by
 * the time they have drawn the page, instead of being found only then, behind the smaller pictures.
 */
const launchPictures: Record<string, string> = {
  '/groceryHomeScreen': bannerOpeningSlide,
  '/restaurantHomeScreen': bannerOpeningSlide,
};

/**
 * Asks the browser to fetch, without running, what the main chunk imports, which every launch runs
 * first, and then the chunks and styles the page at `path` draws its first screen with, so they
 * arrive while the splash shows instead of one after another once the app has started. A path the
 * table does not know (and `/`, whose splash needs none) fetches no page chunk.
 */
export function preloadLaunchChunks(path: string, doc: Document = document): void {
  const base = import.meta.env.BASE_URL;
  const table = launchTable();
  const hint = (href: string, style: boolean) => {
    const link = doc.createElement('link');
    if (style) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    // The same request mode as the app's own loads, so the browser reuses what it fetched.
    link.crossOrigin = '';
    link.href = base + href;
    doc.head.append(link);
  };
  // The start asks for the main chunk itself at this moment (boot.ts), and would find these only once
  // it has arrived.
  for (const i of table?.start ?? []) hint(table!.files[i], false);
  const picture = launchPictures[path];
  if (picture) {
    // No request mode: the picture's own img asks without one, and so reuses this fetch.
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.setAttribute('fetchpriority', 'high');
    link.href = `${base}assets/images/${picture}`;
    doc.head.append(link);
  }
  const wanted = table?.routes[path];
  if (!table || !wanted) return;
  for (const i of wanted) {
    const file = table.files[i];
    hint(file, false);
    for (const css of table.styles[file] ?? []) hint(css, true);
  }
}

// Fetched any earlier, the chunks would share the network with the splash's own picture.
void splashPainted().then(() => preloadLaunchChunks(location.pathname));
