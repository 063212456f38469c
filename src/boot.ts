// The page's own markup already shows the splash. The app's code is fetched
// and run only after the splash has painted, so no long task of starting the
// app holds that first paint back.

/** A tab opened in the background paints nothing until shown; the app starts there anyway. */
const UNPAINTED_START_MS = 1000;

/** Resolves once the browser has painted the splash (or cannot say so). */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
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
}

void afterFirstPaint()
  .then(() => import('./main'))
  .then(({ main }) => main());
