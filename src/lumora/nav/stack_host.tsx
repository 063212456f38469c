import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import { BuildContextReact, type BuildContext } from './build_context';
import type { HistoryMark, PageStack, StackEntry } from './page_stack';
import { useEntryContext } from './entry_context';
import { OverlaySlot } from './shell_chunks';
import { LoadWatchContext, WaitCount } from './load_watch';
import { BackArrow, LoadBoundary, OverlayFailure, PageFailure, useAfter } from './load_boundary';
import { SnackBarScope } from '../overlays/snack_bar';
import { durations } from '../style/tokens';

/**
 * How a pushed page comes on screen: `waiting` while its code is on its way (it is not drawn, the
 * page below stays), `moving` while it moves in over the page below, `settled` after.
 */
type Phase = 'waiting' | 'moving' | 'settled';

const reducedMotion = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A thin bar once a wait passes a moment, then a way back for a wait that lasts. */
function WaitingIndicator({ context }: { context: BuildContext }) {
  const progress = useAfter(durations.pageWaitProgress);
  const back = useAfter(durations.pageWaitBack);
  if (!progress) return null;
  return (
    <div className="lm-page-wait">
      <div className="lm-page-wait-bar" role="progressbar" aria-label="Loading page" />
      {back && (
        <button type="button" className="lm-page-wait-back" aria-label="Back" onClick={() => context.navigator.pop()}>
          <BackArrow />
        </button>
      )}
    </div>
  );
}

interface PageSlotProps {
  stack: PageStack;
  entry: StackEntry;
  isTopPage: boolean;
  /** Drawn: the top page, and the pages under it that show until it has moved in. */
  shown: boolean;
  animate: boolean;
  onSettled: (key: string) => void;
  /** The page has drawn its first screen (its code has arrived, or it failed). */
  onFirstScreen?: () => void;
}

function PageSlot(props: PageSlotProps) {
  const { stack, entry, isTopPage, shown, onSettled, onFirstScreen } = props;
  const context = useEntryContext(stack, entry);
  const [reduce] = useState(reducedMotion);
  const [phase, setPhase] = useState<Phase>(props.animate && !reduce ? 'moving' : 'settled');
  const [waiting, setWaiting] = useState(false);
  const [pushedAt] = useState(() => performance.now());
  const [moveMs, setMoveMs] = useState<number>(durations.pageEnter);
  const firstScreen = useRef(onFirstScreen);
  const [watch] = useState(
    () =>
      new WaitCount((nowWaiting) => {
        setWaiting(nowWaiting);
        // A page moves in only once its code has arrived; until then the page below stays. It then
        // takes what is left of the move since the tap, so the wait does not lengthen it.
        if (nowWaiting) {
          setPhase((p) => (p === 'moving' ? 'waiting' : p));
          return;
        }
        const left = durations.pageEnter - (performance.now() - pushedAt);
        setMoveMs(Math.max(left, durations.pageEnterShortest));
        setPhase((p) => (p === 'waiting' ? (reduce || left < durations.pageEnterShortest ? 'settled' : 'moving') : p));
      }),
  );
  // The page is built once per entry: its element tree, and so its state, lives as long as the entry.
  const [content] = useState<ReactNode>(() => (entry.route ? entry.route.pageBuilder(context, entry.state) : stack.router.errorBuilder(context, entry.state)));

  useLayoutEffect(() => {
    if (watch.waiting || !firstScreen.current) return;
    firstScreen.current();
    firstScreen.current = undefined;
  }, [waiting, watch]);

  useEffect(() => {
    if (phase === 'settled') onSettled(entry.key);
  }, [phase, onSettled, entry.key]);

  // Input waits until the page has moved in, so a double tap cannot land on it.
  // The animation's end settles the page, so fake test clocks cannot hold it; the timer is for
  // where no animation plays (a hidden tab).
  useEffect(() => {
    if (phase !== 'moving') return;
    const t = window.setTimeout(() => setPhase('settled'), moveMs + 200);
    return () => window.clearTimeout(t);
  }, [phase, moveMs]);

  const className = phase === 'waiting' ? 'lm-page lm-page-waiting' : phase === 'moving' ? 'lm-page lm-page-entering' : 'lm-page';
  return (
    <div
      className={className}
      data-route={entry.routeName ?? ''}
      data-top={isTopPage ? 'true' : 'false'}
      inert={!isTopPage}
      aria-hidden={!isTopPage}
      aria-busy={phase === 'waiting' || undefined}
      style={{
        visibility: shown && phase !== 'waiting' ? 'visible' : 'hidden',
        pointerEvents: phase !== 'settled' ? 'none' : undefined,
        animationDuration: phase === 'moving' ? `${moveMs}ms` : undefined,
      }}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setPhase('settled');
      }}
    >
      <BuildContextReact.Provider value={context}>
        <SnackBarScope>
          <LoadWatchContext.Provider value={watch}>
            <LoadBoundary fallback={(failure) => <PageFailure {...failure} onBack={() => context.navigator.safePop()} />}>{content}</LoadBoundary>
          </LoadWatchContext.Provider>
        </SnackBarScope>
        {phase === 'waiting' && isTopPage && <WaitingIndicator context={context} />}
      </BuildContextReact.Provider>
    </div>
  );
}

function GuardedOverlay(props: { stack: PageStack; entry: StackEntry; visible: boolean }) {
  const { stack, entry } = props;
  return (
    <LoadBoundary fallback={(failure) => (props.visible ? <OverlayFailure {...failure} onClose={() => stack.pop(entry)} /> : null)}>
      <OverlaySlot {...props} />
    </LoadBoundary>
  );
}

/** Renders the page stack and keeps it in step with the browser history. */
export function StackHost({ stack, onFirstScreen }: { stack: PageStack; onFirstScreen?: () => void }) {
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  const lastKey = useRef<string | null>(null);

  if (stack.snapshot().length === 0) {
    const launchMark = (location.state as { orv?: HistoryMark } | null)?.orv;
    stack.start(null, { pathname: location.pathname, search: location.search }, launchMark);
  }

  useLayoutEffect(() => {
    stack.bind({
      navigate: (to, options) => navigate(to, options),
      back: () => navigate(-1),
      length: () => window.history.length,
      hasEntryBefore,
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
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  // Only the keys of pages still on the stack are kept, so a long session does not pile them up.
  const onSettled = useCallback(
    (key: string) =>
      setSettled((s) => {
        if (s.has(key)) return s;
        const live = new Set(stack.snapshot().map((e) => e.key));
        return new Set([...s, key].filter((k) => live.has(k)));
      }),
    [stack],
  );

  // The top page shows, and under it every page down to the first that has moved in: a page on
  // its way in never leaves the screen without an opaque page under it.
  const shown = new Set<string>();
  for (let i = pageEntries.length - 1; i >= 0; i--) {
    shown.add(pageEntries[i].key);
    if (settled.has(pageEntries[i].key)) break;
  }

  return (
    <>
      {pageEntries.map((e) => (
        <PageSlot
          key={e.key}
          stack={stack}
          entry={e}
          isTopPage={e === topPage}
          shown={shown.has(e.key)}
          animate={e === topPage && pageEntries.length > 1 && e.key !== firstKey}
          onSettled={onSettled}
          onFirstScreen={e.key === firstKey ? onFirstScreen : undefined}
        />
      ))}
      {entries.map((e, i) =>
        e.kind === 'page' || e.kind === 'popup' ? null : (
          <GuardedOverlay key={e.key} stack={stack} entry={e} visible={!entries.slice(i + 1).some((above) => above.kind === 'page')} />
        ),
      )}
    </>
  );
}

/** Whether the tab holds an entry of ours before the current one (the Navigation API knows; else assume so). */
function hasEntryBefore(): boolean {
  const nav = (window as Window & { navigation?: { canGoBack?: boolean } }).navigation;
  return nav?.canGoBack ?? window.history.length > 1;
}
