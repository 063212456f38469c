// Both start scripts (boot.ts, launch_preload.ts) wait for the splash to paint; the build bundles
// them into one file, so they share this one wait.

/** A tab opened in the background paints nothing until shown; the app starts there anyway. */
const UNPAINTED_START_MS = 1000;

let painted: Promise<void> | undefined;

/**
 * Resolves once the browser has painted the splash (or cannot say so): anything fetched or run
 * earlier would share the network and the main thread with the splash and hold its first paint back.
 */
export function splashPainted(): Promise<void> {
  painted ??= new Promise((resolve) => {
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return resolve();
    // The paint report, not a frame callback or timer: it arrives after the paint itself,
    // and test clocks that hold timers back do not hold it.
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    });
    const start = () => {
      observer.disconnect();
      resolve();
    };
    observer.observe({ type: 'paint', buffered: true });
    // A picture that fails to load paints nothing to wait for.
    document.querySelector('#boot-splash img')?.addEventListener('error', start, { once: true });
    setTimeout(start, UNPAINTED_START_MS);
  });
  return painted;
}
