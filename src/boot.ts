// The page's own markup already shows the splash. The app's code is fetched
// and run only after the splash has painted, so no long task of starting the
// app holds that first paint back.
import { loadFailure } from './lumora/nav/failure_words';
import { splashPainted } from './splash_paint';
import { applyViewportRule } from './lumora/frame/viewport_meta';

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

function startApp(): void {
  import('./main').then(
    ({ main }) => main(),
    // The browser keeps a failed import for the document's life, and every page chunk imports the
    // main chunk by its address, so a fresh import under another address would leave the pages
    // failing: only loading the document again fetches it.
    () => showStartFailure(() => window.location.reload()),
  );
}

applyViewportRule();
void splashPainted().then(startApp);
