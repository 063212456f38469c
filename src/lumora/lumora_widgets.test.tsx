/*
 * Exercises the button's press handling and the two pure helpers beside it. The press cases hold
 * the handler's promise open with `deferred`, look at the busy button, then settle the promise
 * inside an async `act` so that the state updates land before the next check. The sizing and
 * colour cases need no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitFontSize, LMButtonWidget, primaryButtonOptions, withoutColor } from './lumora_widgets';
import { LumoraTheme } from './lumora_theme';
import { deferred } from '../testing/deferred';

describe('LMButtonWidget', () => {
  // Puts the real `reportError` back, so the stub from the failure case cannot leak into another
  // test.
  afterEach(() => vi.unstubAllGlobals());

  it('shows a spinner and ignores taps while its press is pending, then takes taps again', async () => {
    const pending = deferred();
    const onPressed = vi.fn(() => pending.promise);
    // The explicit undefined replaces the default `Infinity`, because overrides are spread last;
    // the button then takes its natural width.
    render(<LMButtonWidget text="Convert to Wallet Money" onPressed={onPressed} options={primaryButtonOptions({ width: undefined })} />);
    const button = screen.getByRole('button', { name: 'Convert to Wallet Money' });

    fireEvent.click(button);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The same element is still in place while busy. These clicks reach `press`, which returns
    // early because the first call is still running.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Convert to Wallet Money')).toBeVisible();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('becomes usable again after a failed press and passes the failure on', async () => {
    const reported = vi.fn();
    // The widget looks `reportError` up on the global object at the time of the failure, so a stub
    // set before the click is enough.
    vi.stubGlobal('reportError', reported);
    const pending = deferred();
    const onPressed = vi.fn(() => pending.promise);
    render(<LMButtonWidget text="Submit" onPressed={onPressed} options={primaryButtonOptions()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const failure = new Error('dialog broke');
    await act(async () => pending.reject(failure));
    expect(reported).toHaveBeenCalledWith(failure);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('never shows the spinner for a press that returns nothing', async () => {
    render(<LMButtonWidget text="Next" onPressed={() => {}} options={primaryButtonOptions()} />);
    // Even a handler that returns undefined is settled through a promise callback. The async `act`
    // lets that callback run, so the query sees the button after it has settled.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hides the label of a style with font size 0', () => {
    // Size 0 turns the label into null, which removes the visible text and the `aria-label` alike.
    const style = { ...primaryButtonOptions().textStyle, fontSize: 0 };
    render(<LMButtonWidget text="Hidden" onPressed={() => {}} options={primaryButtonOptions({ textStyle: style })} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('fitFontSize', () => {
  it.each([
    { label: 'a short label keeps its size', fitsBelow: 99, expected: 16 },
    { label: 'a longer label shrinks step by step', fitsBelow: 14, expected: 14 },
    { label: 'a label that never fits stops at 12', fitsBelow: 3, expected: 12 },
  ])('$label', ({ fitsBelow, expected }) => {
    // The callback stands in for measuring the DOM. With `fitsBelow` 14, sizes 16 and 15 overflow
    // and 14 fits; with 3, the loop stops on reaching 12 without asking again.
    expect(fitFontSize(16, 12, (size) => size > fitsBelow)).toBe(expected);
  });
});

describe('withoutColor', () => {
  it('keeps every property but the colour', () => {
    const style = LumoraTheme.of().titleSmall;
    const { color, ...rest } = style;
    // Makes sure the style has a colour to begin with, otherwise the comparison below would prove
    // nothing.
    expect(color).toBeTruthy();
    expect(withoutColor(style)).toEqual(rest);
  });
});
