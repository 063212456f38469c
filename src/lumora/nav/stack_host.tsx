import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { BuildContextReact, type BuildContext, type Navigator } from './build_context';
import type { HistoryMark, PageStack, StackEntry } from './page_stack';
import { useKeyboardInset } from '../keyboard_inset';

function navigatorFor(stack: PageStack, entry: StackEntry): Navigator {
  return {
    pushNamed: (name) => stack.pushNamed(name),
    pop: (result) => (entry.kind === 'page' ? stack.pop(undefined, result) : stack.pop(entry, result)),
    canPop: () => stack.canPop(),
    go: (location) => stack.go(location),
    safePop: () => stack.safePop(),
    showOverlay: (kind, render, options) => stack.openOverlay(kind, render, options),
  };
}

function useEntryContext(stack: PageStack, entry: StackEntry, isCurrent: boolean, isTopPage: boolean): BuildContext {
  const navigator = useMemo(() => navigatorFor(stack, entry), [stack, entry]);
  return useMemo(
    () => ({ navigator, entryKey: entry.key, isCurrent, isTopPage, scope: entry.scope }),
    [navigator, entry, isCurrent, isTopPage],
  );
}

const PAGE_ENTER_MS = 220;

function PageSlot(props: { stack: PageStack; entry: StackEntry; isCurrent: boolean; isTopPage: boolean; animate: boolean }) {
  const { stack, entry, isCurrent, isTopPage } = props;
  const context = useEntryContext(stack, entry, isCurrent, isTopPage);
  const [entering, setEntering] = useState(props.animate);
  // The page is built once per entry: its element tree, and so its state, lives as long as the entry.
  const [content] = useState<ReactNode>(() =>
    entry.route ? entry.route.pageBuilder(context, entry.state) : stack.router.errorBuilder(context, entry.state),
  );
  useEffect(() => {
    if (!entering) return;
    const t = window.setTimeout(() => setEntering(false), PAGE_ENTER_MS);
    return () => window.clearTimeout(t);
  }, [entering]);
  return (
    <div
      className={entering ? 'lm-page lm-page-entering' : 'lm-page'}
      data-route={entry.routeName ?? ''}
      data-top={isTopPage ? 'true' : 'false'}
      inert={!isTopPage}
      aria-hidden={!isTopPage}
      style={{ visibility: isTopPage ? 'visible' : 'hidden', pointerEvents: entering ? 'none' : undefined }}
    >
      <BuildContextReact.Provider value={context}>{content}</BuildContextReact.Provider>
    </div>
  );
}

function OverlayBody({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}

function SheetBody({ entry }: { entry: StackEntry }) {
  const inset = useKeyboardInset();
  const height = entry.options?.height;
  return (
    <div style={{ paddingBottom: inset, boxSizing: 'content-box' }}>
      <div style={height !== undefined ? { height, overflow: 'hidden', display: 'flex', flexDirection: 'column' } : undefined}>
        <OverlayBody render={entry.render!} />
      </div>
    </div>
  );
}

function OverlaySlot(props: { stack: PageStack; entry: StackEntry; isCurrent: boolean; visible: boolean }) {
  const { stack, entry, isCurrent, visible } = props;
  const context = useEntryContext(stack, entry, isCurrent, false);
  const dismissible = entry.options?.barrierDismissible !== false;
  const close = () => stack.pop(entry);
  const body =
    entry.kind === 'dialog' ? (
      <Dialog
        open={visible}
        keepMounted
        onClose={(_event, reason) => {
          if (reason === 'backdropClick' && !dismissible) return;
          close();
        }}
        transitionDuration={{ enter: 150, exit: 0 }}
        slotProps={{
          paper: {
            elevation: 0,
            sx: {
              background: 'transparent',
              boxShadow: 'none',
              m: 0,
              maxWidth: 'min(100vw, 480px)',
              width: 'min(100vw, 480px)',
              maxHeight: '100%',
              overflow: 'visible',
              alignItems: 'center',
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            },
          },
        }}
        data-overlay="dialog"
      >
        <OverlayBody render={entry.render!} />
      </Dialog>
    ) : (
      <Drawer
        anchor="bottom"
        open={visible}
        keepMounted
        onClose={() => close()}
        transitionDuration={{ enter: 200, exit: 0 }}
        slotProps={{
          paper: {
            elevation: 0,
            sx: {
              background: 'transparent',
              boxShadow: 'none',
              maxWidth: 480,
              mx: 'auto',
              width: '100%',
              maxHeight: '100%',
            },
          },
        }}
        data-overlay="sheet"
      >
        <SheetBody entry={entry} />
      </Drawer>
    );
  return <BuildContextReact.Provider value={context}>{body}</BuildContextReact.Provider>;
}

/** Renders the page stack and keeps it in step with the browser history. */
export function StackHost({ stack }: { stack: PageStack }) {
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  const lastKey = useRef<string | null>(null);

  if (stack.snapshot().length === 0) stack.start(null, { pathname: location.pathname, search: location.search });

  useLayoutEffect(() => {
    stack.bind({
      navigate: (to, options) => navigate(to, options),
      back: () => navigate(-1),
    });
  }, [stack, navigate]);

  useEffect(() => {
    if (lastKey.current === null) {
      lastKey.current = location.key;
      return;
    }
    if (lastKey.current === location.key) return;
    lastKey.current = location.key;
    if (navigationType === 'POP') {
      const mark = (location.state as { orv?: HistoryMark } | null)?.orv;
      stack.onPopState({ pathname: location.pathname, search: location.search }, mark);
    }
  }, [stack, location, navigationType]);

  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot);
  const pageEntries = entries.filter((e) => e.kind === 'page');
  const topPage = pageEntries[pageEntries.length - 1];
  const top = entries[entries.length - 1];
  const firstKey = useRef(pageEntries[0]?.key);

  return (
    <>
      {pageEntries.map((e) => (
        <PageSlot
          key={e.key}
          stack={stack}
          entry={e}
          isCurrent={e === top}
          isTopPage={e === topPage}
          animate={e === topPage && pageEntries.length > 1 && e.key !== firstKey.current}
        />
      ))}
      {entries.map((e, i) =>
        e.kind === 'page' ? null : (
          <OverlaySlot
            key={e.key}
            stack={stack}
            entry={e}
            isCurrent={e === top}
            visible={!entries.slice(i + 1).some((above) => above.kind === 'page')}
          />
        ),
      )}
    </>
  );
}
