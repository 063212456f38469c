/*
 * Checks when and where snack bar messages are drawn. `showSnackBar` is given no page, so a
 * message has to find its place from what is rendered: a lone host in the first group, the anchor
 * of the top page in the second. Rendering again with a different top page plays a push or a pop,
 * and the timed tests move a fake clock to either side of the four-second limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { SnackBarAnchor, SnackBarHost, SnackBarScope, clearSnackBars, showSnackBar } from './snack_bar';
import { BuildContextReact, DisposalScope, type BuildContext, type Navigator } from '../stack/build_context';

afterEach(() => {
  // A message is not requested through a rendered tree, and the last test ends with one still
  // showing, so it is cleared here rather than left for a later test.
  clearSnackBars();
  vi.useRealTimers();
});

describe('snack bars', () => {
  it('shows each message for four seconds, one after the other, whatever happens meanwhile', async () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => {
      showSnackBar({ text: 'Item Added to cart', backgroundColor: '#4caf50', textColor: '#ffffff' });
      showSnackBar({ text: 'Referral Code Copied', backgroundColor: '#1ed7aa', textColor: '#14181b' });
    });
    expect(screen.getByText('Item Added to cart')).toBeInTheDocument();

    // A tap elsewhere and a window blur neither close nor pause it.
    act(() => {
      document.body.click();
      window.dispatchEvent(new Event('blur'));
      // One millisecond short of the limit, so that the single step further down pins the end to
      // exactly 4,000.
      vi.advanceTimersByTime(3_999);
    });
    expect(screen.getByText('Item Added to cart')).toBeInTheDocument();
    expect(screen.queryByText('Referral Code Copied')).toBeNull();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Item Added to cart')).toBeNull();
    expect(screen.getByText('Referral Code Copied')).toBeInTheDocument();

    // The second message's time starts when the first one goes, not when it was requested, so it
    // ends at 8,000 on the clock.
    act(() => vi.advanceTimersByTime(4_000));
    expect(screen.queryByText('Referral Code Copied')).toBeNull();
  });
});

describe('snack bars of pages', () => {
  // The navigator is an empty object, so a component that called one of its methods here would
  // throw; the pages differ only in key and top flag.
  const pageContext = (entryKey: string, isTopPage: boolean): BuildContext => ({
    navigator: {} as Navigator,
    entryKey,
    isCurrent: isTopPage,
    isTopPage,
    scope: new DisposalScope(),
  });
  /** A page as the stack draws it: content, the snack bar's anchor, then the bottom bar. */
  const Page = ({ name, isTopPage }: { name: string; isTopPage: boolean }) => (
    <BuildContextReact.Provider value={pageContext(name, isTopPage)}>
      <section aria-label={name}>
        <SnackBarScope>
          <main>content</main>
          <SnackBarAnchor />
          <nav aria-label={`${name} bar`} />
        </SnackBarScope>
      </section>
    </BuildContextReact.Provider>
  );

  it('shows a message on the top page, just above its bottom bar, and goes on over the page below once that page has gone', () => {
    vi.useFakeTimers();
    const view = render(
      <>
        <Page name="covered" isTopPage={false} />
        <Page name="top" isTopPage />
      </>,
    );
    act(() => showSnackBar({ text: 'Item Added to cart', backgroundColor: '#4caf50' }));
    const message = screen.getByRole('status');
    expect(within(screen.getByRole('region', { name: 'top' })).getByRole('status')).toBe(message);
    expect(message.closest('.lm-snack-anchor')?.nextElementSibling).toBe(screen.getByRole('navigation', { name: 'top bar' }));

    act(() => vi.advanceTimersByTime(1_000));
    // Plays a pop: `covered` comes first in both renders, so React keeps it mounted and takes out
    // only `top`.
    view.rerender(<Page name="covered" isTopPage />);
    const moved = within(screen.getByRole('region', { name: 'covered' })).getByRole('status');
    expect(moved).toHaveTextContent('Item Added to cart');
    expect(moved.closest('.lm-snack-anchor')?.nextElementSibling).toBe(screen.getByRole('navigation', { name: 'covered bar' }));
    // Already on screen: it does not move in again, and keeps what is left of its four seconds.
    expect(moved).toHaveClass('lm-snack-bar-still');
    // The 1,000 already spent plus 2,999 makes 3,999, and the next millisecond ends it; a count
    // restarted by the move would run until 5,000.
    act(() => vi.advanceTimersByTime(2_999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('moves onto a page pushed above its own: shown above it, not left under it', () => {
    const view = render(<Page name="first" isTopPage />);
    act(() => showSnackBar({ text: 'Referral Code Copied', backgroundColor: '#1ed7aa' }));
    view.rerender(
      <>
        <Page name="first" isTopPage={false} />
        <Page name="pushed" isTopPage />
      </>,
    );
    expect(within(screen.getByRole('region', { name: 'pushed' })).getByRole('status')).toHaveTextContent('Referral Code Copied');
    // `Page` puts no `aria-hidden` on the covered page, so this role query would find a message
    // left there.
    expect(within(screen.getByRole('region', { name: 'first' })).queryByRole('status')).toBeNull();
  });
});
