import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import { BuildContextReact, type BuildContext } from '../stack/build_context';
import type { HistoryMark, PageStack, StackEntry } from '../stack/page_stack';
import { useEntryContext } from '../stack/entry_context';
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

/**
 * Gives the focus to a page that has come on screen: on entry the field that asks for it, else its
 * level-1 heading (a screen reader reads the page's name), else the page itself. The heading and the
 * page take the focus only while they hold it, and show no ring (see app.css).
 */
function focusPage(page: HTMLElement, entering: boolean): void {
  const field = entering ? page.querySelector<HTMLElement>('[data-autofocus]') : null;
  if (field) {
    field.focus({ preventScroll: true });
    if (document.activeElement === field) return;
  }
  for (const target of [page.querySelector<HTMLElement>('h1'), page]) {
    if (!target) continue;
    if (!target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
      target.addEventListener('blur', () => target.removeAttribute('tabindex'), { once: true });
    }
    target.focus({ preventScroll: true });
    if (document.activeElement === target) return;
  }
}

/** The page has a box: where nothing is laid out (a test's DOM) the focus is left alone. */
const laidOut = (el: HTMLElement) => el.getClientRects().length > 0;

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
  /** Not the launch page: the focus moves into it once it is drawn. */
  focusOnArrival: boolean;
  /** Popped: it moves away off the page below, then `onLeft` takes it out. */
  leaving: boolean;
  onLeft: (key: string) => void;
  onSettled: (key: string) => void;
  /** The page has drawn its first screen (its code has arrived, or it failed). */
  onFirstScreen?: () => void;
}

function PageSlot(props: PageSlotProps) {
  const { stack, entry, isTopPage, shown, leaving, onLeft, onSettled, onFirstScreen } = props;
  const element = useRef<HTMLDivElement>(null);
  // The control last focused on the page: the one that opened the page above, when one is pushed.
  const lastFocus = useRef<Element | null>(null);
  const arrived = useRef(!props.focusOnArrival);
  const wasTop = useRef(isTopPage);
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

  // Focus: into a page once it is drawn (a tab switch is not a page change, and the launch page
  // leaves the focus where the browser puts it) and, when the page above has gone, back on the control
  // that opened it, or on the page when that control is gone.
  // After the paint, so taking the focus does not hold back the page's first frame.
  useEffect(() => {
    const el = element.current;
    if (arrived.current || !el || leaving || !isTopPage || phase === 'waiting' || watch.waiting || !laidOut(el)) return;
    arrived.current = true;
    if (!el.contains(document.activeElement)) focusPage(el, true);
  }, [phase, isTopPage, leaving, watch, waiting]);
  useLayoutEffect(() => {
    const was = wasTop.current;
    wasTop.current = isTopPage;
    const el = element.current;
    if (!isTopPage || was || leaving || !el || !arrived.current || !laidOut(el)) return;
    const opener = lastFocus.current;
    if (opener instanceof HTMLElement && opener.isConnected && el.contains(opener)) {
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
    }
    focusPage(el, false);
  }, [isTopPage, leaving]);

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

  useLayoutEffect(() => {
    const el = element.current;
    if (!leaving || !el) return;
    // A page never drawn (its code had not arrived), or where nothing can move, just goes.
    if (getComputedStyle(el).visibility === 'hidden' || typeof el.animate !== 'function') {
      onLeft(entry.key);
      return;
    }
    // Popped part-way in (Back during its push), it moves away from where it is.
    const now = getComputedStyle(el).transform;
    for (const a of el.getAnimations?.() ?? []) a.cancel();
    const from = now !== 'none' ? now : 'translateX(0)';
    const x = from.startsWith('matrix(') ? Number(from.slice(7, -1).split(',')[4]) : 0;
    const left = el.offsetWidth > 0 ? Math.min(Math.max(1 - x / el.offsetWidth, 0.3), 1) : 1;
    const ms = durations.pageLeave * left;
    const move = el.animate([{ transform: from }, { transform: 'translateX(100%)' }], { duration: ms, easing: 'cubic-bezier(0.4, 0, 1, 1)', fill: 'forwards' });
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      onLeft(entry.key);
    };
    move.onfinish = finish;
    // For where no animation plays (a hidden tab).
    const t = window.setTimeout(finish, ms + 200);
    return () => {
      done = true;
      window.clearTimeout(t);
      move.cancel();
    };
  }, [leaving, onLeft, entry.key]);

  const className =
    (phase === 'waiting' ? 'lm-page lm-page-waiting' : phase === 'moving' ? 'lm-page lm-page-entering' : 'lm-page') + (leaving ? ' lm-page-leaving' : '');
  return (
    <div
      ref={element}
      className={className}
      data-route={entry.routeName ?? ''}
      data-top={isTopPage ? 'true' : 'false'}
      inert={!isTopPage}
      aria-hidden={!isTopPage}
      aria-busy={phase === 'waiting' || undefined}
      style={{
        visibility: shown && phase !== 'waiting' ? 'visible' : 'hidden',
        pointerEvents: phase !== 'settled' || leaving ? 'none' : undefined,
        animationDuration: phase === 'moving' && !leaving ? `${moveMs}ms` : undefined,
      }}
      onFocus={(e) => {
        lastFocus.current = e.target;
      }}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget && !leaving) setPhase('settled');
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

function GuardedOverlay(props: { stack: PageStack; entry: StackEntry; visible: boolean; onClosed?: (key: string) => void }) {
  const { stack, entry } = props;
  return (
    <LoadBoundary fallback={(failure) => (props.visible && !props.onClosed ? <OverlayFailure {...failure} onClose={() => stack.pop(entry)} /> : null)}>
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
  // What has just left the stack stays drawn while it moves away: the popped page (above the page
  // below, which is already the top) and each closed dialog or sheet. A push ends a page's move
  // away at once, and so does a second pop; a go replaces everything, with no move.
  const [gone, setGone] = useState<{ entries: readonly StackEntry[]; pages: readonly StackEntry[]; overlays: readonly StackEntry[] }>(() => ({
    entries,
    pages: [],
    overlays: [],
  }));
  let leaving = gone;
  if (gone.entries !== entries) {
    const live = new Set(entries.map((e) => e.key));
    const before = gone.entries.filter((e) => !live.has(e.key));
    const pushed = topPage !== undefined && !gone.entries.includes(topPage);
    // Where nothing can move (no animations, as in a test's DOM), or for a user who asks for less motion.
    const reduce = reducedMotion() || typeof Element.prototype.animate !== 'function';
    const poppedPages = before.filter((e) => e.kind === 'page');
    const closed = before.filter((e) => e.kind === 'dialog' || e.kind === 'sheet');
    leaving = {
      entries,
      pages: reduce || pushed ? [] : poppedPages.length > 0 ? poppedPages.slice(-1) : gone.pages,
      overlays: reduce ? [] : [...gone.overlays, ...closed],
    };
    setGone(leaving);
  }
  const onLeft = useCallback((key: string) => setGone((g) => ({ ...g, pages: g.pages.filter((e) => e.key !== key) })), []);
  const onClosed = useCallback((key: string) => setGone((g) => ({ ...g, overlays: g.overlays.filter((e) => e.key !== key) })), []);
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
      {[...pageEntries, ...leaving.pages].map((e) => (
        <PageSlot
          key={e.key}
          stack={stack}
          entry={e}
          isTopPage={e === topPage}
          shown={shown.has(e.key) || leaving.pages.includes(e)}
          animate={e === topPage && pageEntries.length > 1 && e.key !== firstKey}
          focusOnArrival={e.key !== firstKey}
          leaving={leaving.pages.includes(e)}
          onLeft={onLeft}
          onSettled={onSettled}
          onFirstScreen={e.key === firstKey ? onFirstScreen : undefined}
        />
      ))}
      {[...entries, ...leaving.overlays].map((e, i) =>
        e.kind === 'page' || e.kind === 'popup' ? null : leaving.overlays.includes(e) ? (
          <GuardedOverlay key={e.key} stack={stack} entry={e} visible={false} onClosed={onClosed} />
        ) : (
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
