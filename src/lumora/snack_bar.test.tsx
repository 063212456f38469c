/*
 * Checks with fake timers that two messages queued together are shown in turn for four seconds
 * each, undisturbed by a click or a window blur.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SnackBarHost, showSnackBar } from './snack_bar';

describe('snack bars', () => {
  // Runs even after a failed test, so fake timers cannot leak into a later one.
  afterEach(() => vi.useRealTimers());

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
      vi.advanceTimersByTime(3_999);
    });
    expect(screen.getByText('Item Added to cart')).toBeInTheDocument();
    expect(screen.queryByText('Referral Code Copied')).toBeNull();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Item Added to cart')).toBeNull();
    expect(screen.getByText('Referral Code Copied')).toBeInTheDocument();

    // The second timer began when its message became current, so it ends 8,000 ms after the start.
    // This also empties the queue, which lives in the module and outlasts the rendered host.
    act(() => vi.advanceTimersByTime(4_000));
    expect(screen.queryByText('Referral Code Copied')).toBeNull();
  });
});
