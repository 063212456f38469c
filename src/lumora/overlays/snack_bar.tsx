import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { toCss, LumoraTheme, type LMTextStyle } from '../lumora_theme';
import { useBuildContext } from '../stack/build_context';
import { durations } from '../style/tokens';

export interface SnackBarMessage {
  text: string;
  backgroundColor: string;
  /** The text's style; the theme's body style in white when not given. */
  textStyle?: LMTextStyle;
  textColor?: string;
}

export const SNACK_BAR_MS = durations.snackBar;

/** One message, as wide as the page, on its own colour. Plain markup: it needs no code to arrive. */
export function SnackBarView({ message, still }: { message: SnackBarMessage; still?: boolean }) {
  const theme = LumoraTheme.of();
  const style = message.textStyle ?? { ...theme.bodyMedium, color: message.textColor ?? theme.info };
  return (
    <div
      className={still ? 'lm-snack-bar lm-snack-bar-still' : 'lm-snack-bar'}
      role="status"
      data-testid="snack-bar"
      style={{ background: message.backgroundColor }}
    >
      <span style={{ ...toCss(style), whiteSpace: 'pre-wrap' }}>{message.text}</span>
    </div>
  );
}

export interface Queued extends SnackBarMessage {
  id: number;
}

interface Host {
  isTopPage(): boolean;
}

let nextId = 1;
/** The pages' hosts, oldest first. */
const hosts: Host[] = [];
/** The messages, the one showing first: one queue for the app, so a message outlives a page change. */
let queue: readonly Queued[] = [];
let timer: number | undefined;
const listeners = new Set<() => void>();
/** The host each message first showed on: moved to another page it shows there at once, without moving in again. */
const firstHost = new Map<number, Host>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/** Our own timer: hover, focus changes, taps elsewhere and page changes neither pause nor shorten a message. */
function showNext(): void {
  const current = queue[0];
  if (!current) return;
  timer = window.setTimeout(() => {
    timer = undefined;
    firstHost.delete(current.id);
    queue = queue.slice(1);
    showNext();
    emit();
  }, SNACK_BAR_MS);
}

/** The host that draws the message: the top page's (under any dialog or sheet above it). */
const drawingHost = (): Host | undefined => hosts.findLast((h) => h.isTopPage()) ?? hosts[hosts.length - 1];

/**
 * Queues a message; each shows for four seconds, one after the other, on the page the user sees:
 * after Back it goes on over the page below, and after a push over the new page, as a phone's
 * message bar does.
 */
export function showSnackBar(message: SnackBarMessage): void {
  queue = [...queue, { ...message, id: nextId++ }];
  if (queue.length === 1) showNext();
  emit();
}

/** Drops every message (a test's fresh start). */
export function clearSnackBars(): void {
  window.clearTimeout(timer);
  timer = undefined;
  queue = [];
  firstHost.clear();
  emit();
}

/** Where a page's snack bars sit: the place just above its bottom bar (see SnackBarAnchor). */
const AnchorContext = createContext<((el: HTMLElement) => () => void) | null>(null);

/**
 * Marks the bottom edge of a page's content, just above its bottom bar: the page's snack bars sit on it,
 * so they never cover the bar.
 */
export function SnackBarAnchor() {
  const register = useContext(AnchorContext);
  const ref = useCallback((el: HTMLDivElement | null) => (el && register ? register(el) : undefined), [register]);
  return <div className="lm-snack-anchor" ref={ref} />;
}

/** A page's snack bars: drawn on its anchor, else along the page's bottom edge. */
export function SnackBarScope({ children }: { children: ReactNode }) {
  const [anchors, setAnchors] = useState<readonly HTMLElement[]>([]);
  const register = useCallback((el: HTMLElement) => {
    setAnchors((a) => [...a, el]);
    return () => setAnchors((a) => a.filter((x) => x !== el));
  }, []);
  return (
    <AnchorContext.Provider value={register}>
      {children}
      <SnackBarHost anchor={anchors[anchors.length - 1]} />
    </AnchorContext.Provider>
  );
}

export function SnackBarHost({ anchor }: { anchor?: HTMLElement }) {
  const context = useBuildContext();
  const host = useMemo<Host>(() => ({ isTopPage: () => context.isTopPage }), [context]);
  useEffect(() => {
    hosts.push(host);
    emit();
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
      emit();
    };
  }, [host]);
  const subscribe = useCallback(
    (listener: () => void) => {
      listeners.add(listener);
      const unwatch = context.watch?.(listener);
      return () => {
        listeners.delete(listener);
        unwatch?.();
      };
    },
    [context],
  );
  const current = useSyncExternalStore(subscribe, () => (drawingHost() === host ? queue[0] : undefined));
  useEffect(() => {
    if (current && !firstHost.has(current.id)) firstHost.set(current.id, host);
  }, [current, host]);

  if (!current) return null;
  // It moves in once; moved to another page (after a push or Back) it is there at once.
  const first = firstHost.get(current.id);
  const view = (
    <div className="lm-snack-place">
      <SnackBarView key={current.id} message={current} still={first !== undefined && first !== host} />
    </div>
  );
  return anchor ? createPortal(view, anchor) : view;
}
