import { StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { ThemeProvider } from '@mui/material/styles';
import { createMaterialTheme } from './lumora/style/mui_theme';
import { AppStateNotifier, createRouter, type LMRouter } from './lumora/nav/nav';
import { PageStack } from './lumora/nav/page_stack';
import { StackHost } from './lumora/nav/stack_host';
import { preloadAllPages } from './lumora/nav/shell_chunks';
import { FrameWidthProvider } from './lumora/nav/build_context';
import { SnackBarHost } from './lumora/snack_bar';
import './lumora/fonts';
import './lumora/app.css';

const SPLASH_MS = 5000;

const materialTheme = createMaterialTheme();

/** The app frame's width as laid out (the phone-width column). */
function useMeasuredWidth(ref: React.RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, 480));
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return width;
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
    const timer = window.setTimeout(() => state.appStateNotifier.stopShowingSplashImage(), SPLASH_MS);
    // Every page's chunk loads while the splash shows, so later pushes paint at once.
    void preloadAllPages();
    return () => window.clearTimeout(timer);
  }, [state]);

  return (
    <ThemeProvider theme={materialTheme}>
      <FrameWidthProvider value={width}>
        <div className="lm-app" ref={frame}>
          <StackHost stack={state.stack} />
          <SnackBarHost />
        </div>
      </FrameWidthProvider>
    </ThemeProvider>
  );
}

export function main(): void {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <BrowserRouter>
        <MyApp />
      </BrowserRouter>
    </StrictMode>,
  );
}

main();
