import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import { BuildContextReact } from './build_context';
import type { HistoryMark, PageStack, StackEntry } from './page_stack';
import { useEntryContext } from './entry_context';
import { OverlaySlot } from './shell_chunks';
import { durations } from '../style/tokens';

function PageSlot(props: { stack: PageStack; entry: StackEntry; isTopPage: boolean; animate: boolean }) {
  const { stack, entry, isTopPage } = props;
  const context = useEntryContext(stack, entry);
  const [entering, setEntering] = useState(props.animate);
  // The page is built once per entry: its element tree, and so its state, lives as long as the entry.
  const [content] = useState<ReactNode>(() => (entry.route ? entry.route.pageBuilder(context, entry.state) : stack.router.errorBuilder(context, entry.state)));
  // Input waits until the page has moved in, so a double tap cannot land on it.
  // The animation's end clears the block, so fake test clocks cannot hold it; the timer is for
  // where no animation plays (reduced motion, a hidden tab).
  useEffect(() => {
    if (!entering) return;
    const t = window.setTimeout(() => setEntering(false), durations.pageEnter + 200);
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
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setEntering(false);
      }}
    >
      <BuildContextReact.Provider value={context}>{content}</BuildContextReact.Provider>
    </div>
  );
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
      length: () => window.history.length,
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
  // The launch page shows at once; only pages pushed later move in.
  const [firstKey] = useState(() => pageEntries[0]?.key);

  return (
    <>
      {pageEntries.map((e) => (
        <PageSlot key={e.key} stack={stack} entry={e} isTopPage={e === topPage} animate={e === topPage && pageEntries.length > 1 && e.key !== firstKey} />
      ))}
      {entries.map((e, i) =>
        e.kind === 'page' || e.kind === 'popup' ? null : (
          <OverlaySlot key={e.key} stack={stack} entry={e} visible={!entries.slice(i + 1).some((above) => above.kind === 'page')} />
        ),
      )}
    </>
  );
}
