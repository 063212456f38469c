/*
 * Runs one scenario for each of the three ways to close the add-fund dialog, on a real page stack.
 * Each run opens the dialog, types an amount and closes it, then checks the stack entries, the
 * disposed model and a new commit of the page before opening the dialog again.
 */
import { Profiler } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../testing/render_page';
import { WalletDailougModel } from './wallet_dailoug_model';
import { WalletScreenWidget } from './wallet_screen_widget';

// The dispose spy sits on the shared prototype; left in place, its call count would carry into the
// next row.
afterEach(() => vi.restoreAllMocks());

const closers: Array<[how: string, close: (view: ReturnType<typeof renderPage>) => void]> = [
  ['Add Fund', () => fireEvent.click(screen.getByRole('button', { name: 'Add Fund' }))],
  ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ['Back', (view) => view.back()],
];

describe('wallet add-fund dialog', () => {
  it.each(closers)('closed by %s: its model is released, the page rebuilds and the next opening is new', async (_how, close) => {
    const disposed = vi.spyOn(WalletDailougModel.prototype, 'dispose');
    let commits = 0;
    const view = renderPage(
      () => (
        <Profiler id="wallet" onRender={() => commits++}>
          <WalletScreenWidget />
        </Profiler>
      ),
      { route: 'WalletScreen', over: 'MenuScreen' },
    );
    // Names match exactly, case included: 'Add fund' is the page's button, 'Add Fund' the one
    // inside the dialog.
    const opener = within(view.topPage()).getByRole('button', { name: 'Add fund' });

    fireEvent.click(opener);
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    fireEvent.change(amount, { target: { value: '250' } });
    // While its dialog is open the add button takes no second press.
    fireEvent.click(opener);
    expect(view.entries()).toEqual(['MenuScreen', 'WalletScreen', 'dialog']);

    // Read after opening and typing, so only commits from the close onward can raise the count
    // past it.
    const beforeClose = commits;
    close(view);
    await waitFor(() => expect(view.entries()).toEqual(['MenuScreen', 'WalletScreen']));
    expect(disposed).toHaveBeenCalledTimes(1);
    // The page hands the dialog no model, so the test reaches it as the `this` of the recorded
    // dispose call.
    const first = disposed.mock.contexts[0] as WalletDailougModel;
    expect(first.amountController.isDisposed).toBe(true);
    expect(first.amountFocusNode.isDisposed).toBe(true);
    await waitFor(() => expect(commits).toBeGreaterThan(beforeClose));
    expect(within(view.topPage()).getByText('₹ 900.00')).toBeInTheDocument();

    fireEvent.click(within(view.topPage()).getByRole('button', { name: 'Add fund' }));
    expect(await screen.findByRole('textbox', { name: 'Amount' })).toHaveValue('');
  });
});
