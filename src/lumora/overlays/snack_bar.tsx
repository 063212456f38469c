import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { toCss, LumoraTheme, type LMTextStyle } from '../lumora_theme';
import { useBuildContext } from '../nav/build_context';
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
export function SnackBarView({ message }: { message: SnackBarMessage }) {
  const theme = LumoraTheme.of();
  const style = message.textStyle ?? { ...theme.bodyMedium, color: message.textColor ?? theme.info };
  return (
    <div className="lm-snack-bar" role="status" data-testid="snack-bar" style={{ background: message.backgroundColor }}>
      <span style={{ ...toCss(style), whiteSpace: 'pre-wrap' }}>{message.text}</span>
    </div>
  );
}

export interface Queued extends SnackBarMessage {
  id: number;
}

interface Host {
  isTopPage(): boolean;
  add(message: Queued): void;
}

let nextId = 1;
/** The pages' hosts, oldest first. */
const hosts: Host[] = [];

/**
 * Queues a message on the page the user sees (under any dialog or sheet above it); each shows for
 * four seconds, one after the other. A page's messages go with the page.
 */
export function showSnackBar(message: SnackBarMessage): void {
  const host = hosts.findLast((h) => h.isTopPage()) ?? hosts[hosts.length - 1];
  host?.add({ ...message, id: nextId++ });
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
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  useEffect(() => {
    const host: Host = { isTopPage: () => context.isTopPage, add: (m) => setQueue((q) => [...q, m]) };
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
    };
  }, [context]);
  const current = queue[0];
  // Our own timer: hover, focus changes and taps elsewhere neither pause nor shorten a message.
  useEffect(() => {
    if (!current) return;
    const t = window.setTimeout(() => setQueue((q) => (q[0] === current ? q.slice(1) : q)), SNACK_BAR_MS);
    return () => window.clearTimeout(t);
  }, [current]);

  if (!current) return null;
  const view = (
    <div className="lm-snack-place">
      <SnackBarView key={current.id} message={current} />
    </div>
  );
  return anchor ? createPortal(view, anchor) : view;
}
