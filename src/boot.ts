// The page's own markup already shows the splash. The app's code is fetched
// and run only after the splash has painted, so no long task of starting the
// app holds that first paint back.
import { loadFailure } from './lumora/nav/failure_words';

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

/**
 * The app's code did not arrive: the splash says so, in the words and look of the app's own failure
 * screen (load_boundary.tsx), and tries again on "Try again" or when the network comes back.
 */
function showStartFailure(retry: () => void): void {
  const splash = document.getElementById('boot-splash');
  if (!splash) return;
  const box = document.createElement('div');
  box.className = 'lm-failure';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.className = 'lm-failure-title';
  title.textContent = loadFailure.title;
  const text = document.createElement('p');
  text.className = 'lm-failure-text';
  text.textContent = loadFailure.text;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'lm-failure-button';
  button.textContent = loadFailure.retry;
  const again = () => {
    window.removeEventListener('online', again);
    button.disabled = true;
    retry();
  };
  button.addEventListener('click', again);
  window.addEventListener('online', again);
  box.append(title, text, button);
  splash.replaceChildren(box);
}

function restoreSplash(): void {
  const splash = document.getElementById('boot-splash');
  const failure = splash?.querySelector('.lm-failure');
  if (!splash || !failure) return;
  failure.remove();
  const img = document.createElement('img');
  Object.assign(img, { src: '/assets/images/orv-2.png', alt: 'Orvanta', width: 200, height: 200 });
  splash.append(img);
}

function startApp(): void {
  import('./main').then(
    ({ main }) => {
      restoreSplash();
      main();
    },
    () => showStartFailure(startApp),
  );
}

void afterFirstPaint().then(startApp);
