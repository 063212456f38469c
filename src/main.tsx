import { StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { AppStateNotifier, createRouter, type LMRouter } from './lumora/nav/nav';
import { PageStack } from './lumora/stack/page_stack';
import { StackHost } from './lumora/nav/stack_host';
import { pageChunkPreloads, preloadWhenIdle } from './lumora/nav/shell_chunks';
import { FrameWidthProvider } from './lumora/stack/build_context';
import { durations, frameWidth } from './lumora/style/tokens';
import { actOncePerKeyPress } from './lumora/controls/held_keys';
import { loadLatinFonts } from './lumora/style/fonts';
import './lumora/style/app.css';

/** The app frame's width as laid out (the phone-width column). */
function useMeasuredWidth(ref: React.RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, frameWidth));
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return width;
}

/**
 * The page's own splash (index.html) stays over the app until the launch page has drawn its first
 * screen; it goes in the same frame the page first paints in.
 */
function endBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

export function MyApp() {
  const [state] = useState(() => {
    const appStateNotifier = AppStateNotifier.instance;
    const router: LMRouter = createRouter(appStateNotifier);
    return { appStateNotifier, router, stack: new PageStack(router) };
  });
  const frame = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(frame);

  useEffect(() => {
    document.title = 'Orvanta';
    const timer = window.setTimeout(() => state.appStateNotifier.stopShowingSplashImage(), durations.splash);
    // Every page's chunk loads while the splash shows, so later pushes paint at once, then the
    // fonts' Latin faces, so no page draws its first screen in a fallback font; one at a time in
    // idle time once the splash has painted, so neither it nor its timer waits.
    const stopPreloading = preloadWhenIdle([...pageChunkPreloads(), () => loadLatinFonts()]);
    return () => {
      window.clearTimeout(timer);
      stopPreloading();
    };
  }, [state]);

  return (
    // The toolkit theme comes with each lazily loaded part (lazy_page.tsx), so the
    // toolkit's code is not needed before the splash paints.
    <FrameWidthProvider value={width}>
      <div className="lm-app" ref={frame}>
        <StackHost stack={state.stack} onFirstScreen={endBootSplash} />
      </div>
    </FrameWidthProvider>
  );
}

export function main(): void {
  actOncePerKeyPress();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      {/* The stack mirrors the history entry by entry: each change must render in turn, not merge with the next
          in a transition (a Back right after a push would then look like no change at all). */}
      <BrowserRouter useTransitions={false}>
        <MyApp />
      </BrowserRouter>
    </StrictMode>,
  );
}
