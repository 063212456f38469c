import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { ChunkLoadError, ChunkLostError, retryFailedLoads } from './lazy_page';
import { loadFailure } from './failure_words';

const ONLINE_RETRY_MS = 1000;

export interface FailureProps {
  /** Loads again what failed, then draws the part afresh. */
  retry: () => void;
  retrying: boolean;
}

interface BoundaryProps {
  children: ReactNode;
  fallback: (props: FailureProps) => ReactNode;
}

interface BoundaryState {
  error: unknown;
  attempt: number;
  retrying: boolean;
}

/**
 * Draws `fallback` in place of a part that failed to render, most often because its code did not
 * arrive. "Try again" (or the network coming back) loads what failed and then draws the part afresh;
 * nothing outside the part is touched.
 */
export class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, attempt: 0, retrying: false };
  private live = true;

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error ?? new Error('failed'), retrying: false };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Reported once, so a failure is visible in the console and to error tracking.
    console.warn('A part of the app failed to render', error, info.componentStack);
  }

  componentDidMount(): void {
    this.live = true;
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  retry = (): void => this.tryAgain(0);

  /** The network reported back may take a moment to carry requests: a failed try is made again. */
  retryWhenOnline = (): void => this.tryAgain(2);

  private tryAgain(triesLeft: number): void {
    const { error, retrying } = this.state;
    if (retrying) return;
    this.setState({ retrying: true });
    // A part whose code did not arrive is drawn again once that code is here; anything else at once.
    const again = error instanceof ChunkLoadError ? error.reload() : retryFailedLoads();
    again.then(
      () => this.live && this.setState((s) => ({ error: null, retrying: false, attempt: s.attempt + 1 })),
      (reason: unknown) => {
        // Code this document can no longer load: the page loaded again brings it, at the same address.
        if (reason instanceof ChunkLostError) return window.location.reload();
        if (!this.live) return;
        this.setState({ retrying: false });
        if (triesLeft > 0) window.setTimeout(() => this.live && this.state.error !== null && this.tryAgain(triesLeft - 1), ONLINE_RETRY_MS);
      },
    );
  }

  render(): ReactNode {
    if (this.state.error !== null) {
      return (
        <>
          <RetryWhenOnline retry={this.retryWhenOnline} />
          {this.props.fallback({ retry: this.retry, retrying: this.state.retrying })}
        </>
      );
    }
    return <Attempt key={this.state.attempt}>{this.props.children}</Attempt>;
  }
}

function Attempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The network coming back tries again by itself. */
function RetryWhenOnline({ retry }: { retry: () => void }) {
  useEffect(() => {
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  return null;
}

function RetryButton({ retry, retrying }: FailureProps) {
  return (
    <button type="button" className="lm-failure-button" onClick={retry} disabled={retrying} aria-busy={retrying}>
      {loadFailure.retry}
    </button>
  );
}

/** A whole page that failed: a back arrow, a short message and "Try again", on the page's white. */
export function PageFailure(props: FailureProps & { onBack?: () => void }) {
  return (
    <div className="lm-failure" role="alert">
      {props.onBack && (
        <button type="button" className="lm-failure-back" aria-label="Back" onClick={props.onBack}>
          <BackArrow />
        </button>
      )}
      <h1 className="lm-failure-title">{loadFailure.title}</h1>
      <p className="lm-failure-text">{loadFailure.text}</p>
      <RetryButton {...props} />
    </div>
  );
}

/** A dialog or sheet that failed: the same message in a card over its barrier. */
export function OverlayFailure(props: FailureProps & { onClose: () => void }) {
  return (
    <div className="lm-failure-barrier" onClick={props.onClose}>
      <div
        className="lm-failure lm-failure-card"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="lm-overlay-failure"
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id="lm-overlay-failure" className="lm-failure-title">
          {loadFailure.overlayTitle}
        </h2>
        <p className="lm-failure-text">{loadFailure.text}</p>
        <RetryButton {...props} />
        <button type="button" className="lm-failure-link" onClick={props.onClose}>
          {loadFailure.close}
        </button>
      </div>
    </div>
  );
}

export function BackArrow() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M16.6 3.4 15.2 2 5.2 12l10 10 1.4-1.4L7.9 12z" fill="currentColor" />
    </svg>
  );
}

/** After `ms`, true; for what should show only when a wait lasts. */
export function useAfter(ms: number): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const t = window.setTimeout(() => setDone(true), ms);
    return () => window.clearTimeout(t);
  }, [ms]);
  return done;
}
