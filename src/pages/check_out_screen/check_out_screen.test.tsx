/*
 * Drives the checkout page as a customer would, with its two sheets and the pages it opens, and
 * checks what stays, what is released and what starts afresh. Most checks compare a snapshot of
 * the visible choices, taken by `shown`, before and after something covers the page. The list of
 * stack entries tells whether a sheet or page was really added or removed. `watchModels` adds the
 * inside view: how many models were made, and whether their parts were disposed. It has to be
 * called before the page is rendered, or the first models go unrecorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoraModel } from '../../lumora/lumora_model';
import { renderPage, type PageView } from '../../testing/render_page';
import { CheckOutScreenModel } from './check_out_screen_model';
import { CheckOutScreenWidget } from './check_out_screen_widget';
import { PaymentMethodDailougModel } from './payment_method_dailoug_model';

// Keeps debug output of the code under test out of the test log.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Undoes the spy on the shared model prototype too, so one test's models are not counted in the
// next.
afterEach(() => vi.restoreAllMocks());

/** Every model made while the test runs, in the order the pages and sheets made them. */
function watchModels() {
  // The spy sits on the base class and calls through, so it sees pages and sheets alike, provided
  // their class does not replace `_init`.
  const init = vi.spyOn(LumoraModel.prototype, '_init');
  return {
    // There is one entry for each `_init` call, and the counts below rely on a model being
    // initialised once. The `abstract new` type lets any model class be passed, whatever its
    // constructor takes.
    of: <T,>(type: abstract new (...args: never[]) => T): T[] => init.mock.contexts.filter((m): m is T => m instanceof type),
  };
}

/**
 * Both helpers look afresh on each call, because the top page and the open dialog change during a
 * test. `getByRole` also fails if there are two dialogs, so `sheet` implies that exactly one is
 * open.
 */
const page = (view: PageView) => within(view.topPage());
const sheet = () => within(screen.getByRole('dialog'));

/** Taps what opens a sheet and waits for it (the sheet frame loads on first use). */
async function openSheet(opener: HTMLElement) {
  // The click returns before the sheet is there, so a plain `getByRole` straight after it could
  // fail; `findByRole` retries until the dialog appears.
  fireEvent.click(opener);
  await screen.findByRole('dialog');
}

/** What the customer sees of every choice and typed text on checkout. */
function shown(view: PageView) {
  // Read from the page rather than the model, so a value that is kept but no longer drawn shows up
  // as a difference. All pressed buttons are joined, so two tips pressed at once would give "Not
  // now,₹ 40" and fail. `panelOpen` is the attribute's text, 'true' or 'false', not a boolean. The
  // chosen instruction is looked up with `queryByRole`, since having none is a normal state that
  // gives null.
  const p = page(view);
  const fields = p.getAllByRole('textbox', { name: 'Street Number' }) as HTMLInputElement[];
  return {
    tip: p
      .getAllByRole('button', { pressed: true })
      .map((b) => b.textContent)
      .join(),
    streets: fields.map((f) => f.value),
    note: (p.getByRole('textbox', { name: 'Additional note' }) as HTMLTextAreaElement).value,
    panelOpen: p.getByRole('button', { name: 'Add More Delivery Instruction' }).getAttribute('aria-expanded'),
    chosen: p.queryByRole('button', { name: 'Remove instruction' })?.parentElement?.textContent ?? null,
    saved: (p.getByRole('checkbox', { name: 'Save for later' }) as HTMLInputElement).checked,
  };
}

/**
 * A fresh checkout: the three street fields start filled in, the rest is at its default. A second
 * visit must match this too.
 */
const firstShow = { tip: 'Not now', streets: ['14', '504', '6'], note: '', panelOpen: 'false', chosen: null, saved: false };

/**
 * Awaiting an async `act` lets the promise callbacks and renders that follow a close finish before
 * the next check.
 */
async function closeAfter(action: () => void) {
  await act(async () => action());
}

describe('checkout', () => {
  it('keeps every choice and typed text across both sheets and a covering page; a pop releases it all; a new visit starts fresh', async () => {
    const models = watchModels();
    const view = renderPage(() => <CheckOutScreenWidget />, { route: 'CheckOutScreen', over: 'MyCartScreen' });
    expect(shown(view)).toEqual(firstShow);

    // Bound to the checkout page's element once and used again after each sheet and the policy
    // page, so the test also needs that element to stay in place while covered.
    const p = page(view);
    fireEvent.click(p.getByRole('button', { name: '₹ 40' }));
    // The three fields share one accessible name, so the index picks the second: '504' becomes
    // '77' and its neighbours must not change.
    fireEvent.change(p.getAllByRole('textbox', { name: 'Street Number' })[1], { target: { value: '77' } });
    fireEvent.change(p.getByRole('textbox', { name: 'Additional note' }), { target: { value: 'Ring twice' } });
    fireEvent.click(p.getByRole('button', { name: 'Add More Delivery Instruction' }));
    fireEvent.click(p.getByRole('button', { name: 'Avoid Calling Phone' }));
    fireEvent.click(p.getByRole('checkbox', { name: 'Save for later' }));
    const chosen = { tip: '₹ 40', streets: ['14', '77', '6'], note: 'Ring twice', panelOpen: 'true', chosen: 'Avoid Calling Phone', saved: true };
    expect(shown(view)).toEqual(chosen);

    // The voucher sheet, closed by its icon; the payment sheet, closed by "Select"; a policy page, popped.
    await openSheet(p.getByRole('button', { name: 'Add Voucher' }));
    expect(view.entries()).toEqual(['MyCartScreen', 'CheckOutScreen', 'sheet']);
    expect(sheet().getByText('Available Promo')).toBeInTheDocument();
    await closeAfter(() => fireEvent.click(sheet().getByRole('button', { name: 'Close' })));
    expect(view.entries()).toEqual(['MyCartScreen', 'CheckOutScreen']);
    expect(shown(view)).toEqual(chosen);

    // "Select" closes the sheet just as the close icon does, and checkout must look the same
    // afterwards.
    await openSheet(p.getByRole('button', { name: 'Choose Payment Method' }));
    await closeAfter(() => fireEvent.click(sheet().getByRole('button', { name: 'Select' })));
    expect(view.entries()).toEqual(['MyCartScreen', 'CheckOutScreen']);
    expect(shown(view)).toEqual(chosen);

    fireEvent.click(p.getByRole('link', { name: 'Terms & Condation' }));
    expect(view.entries()).toEqual(['MyCartScreen', 'CheckOutScreen', 'TermsCondationScreen']);
    view.back();
    expect(view.entries()).toEqual(['MyCartScreen', 'CheckOutScreen']);
    expect(shown(view)).toEqual(chosen);

    // Asked for only now, after both sheets and the policy page: a single model means that
    // covering checkout did not make it anew. The "₹ 40" tip is stored as the number 5.
    const [model] = models.of(CheckOutScreenModel);
    expect(models.of(CheckOutScreenModel)).toHaveLength(1);
    expect(model).toMatchObject({ selectedTip: 5, selectedInstruction: 'Avoid Calling Phone', checkboxValue: true });

    // Leaving checkout releases its focus nodes and controllers, the panel's included.
    fireEvent.click(p.getByRole('button', { name: 'Back' }));
    expect(view.entries()).toEqual(['MyCartScreen']);
    const owned = [
      model.backgroundFocusNode,
      model.streetNumberFocusNode1,
      model.streetNumberController1,
      model.streetNumberFocusNode2,
      model.streetNumberController2,
      model.streetNumberFocusNode3,
      model.streetNumberController3,
      model.expandableExpandableController,
      model.additionalNoteFocusNode,
      model.additionalNoteController,
    ];
    // Comparing the leftovers with an empty list makes a failure print the very objects that were
    // not disposed.
    expect(owned.filter((thing) => !thing.isDisposed)).toEqual([]);

    // The push comes from outside a React event, so it needs `act`; the end of the page's
    // animation is then sent by hand instead of being waited for.
    act(() => view.stack.pushNamed('CheckOutScreen'));
    fireEvent.animationEnd(view.topPage());
    // The watch still holds the first visit's model, so two in all means one new model for this
    // visit.
    expect(models.of(CheckOutScreenModel)).toHaveLength(2);
    expect(shown(view)).toEqual(firstShow);
  });

  it('the instruction row follows the last choice and its close icon clears it, whether the panel is open or closed', () => {
    const view = renderPage(() => <CheckOutScreenWidget />, { route: 'CheckOutScreen', over: 'MyCartScreen' });
    const p = page(view);
    const header = p.getByRole('button', { name: 'Add More Delivery Instruction' });
    fireEvent.click(header);
    fireEvent.click(p.getByRole('button', { name: 'Avoid Calling Phone' }));
    // A second choice replaces the first: the row shows one instruction, not a list.
    fireEvent.click(p.getByRole('button', { name: 'Come with no sound' }));
    expect(shown(view).chosen).toBe('Come with no sound');
    // The rows look the same whether chosen or not, and the panel stays open.
    expect(header).toHaveAttribute('aria-expanded', 'true');

    // With the panel closed the row still shows the choice, and its remove button still works.
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(shown(view).chosen).toBe('Come with no sound');
    fireEvent.click(p.getByRole('button', { name: 'Remove instruction' }));
    expect(shown(view).chosen).toBeNull();
  });

  it('each opening of the payment sheet is a new one with both boxes clear; its boxes are independent', async () => {
    const models = watchModels();
    const view = renderPage(() => <CheckOutScreenWidget />, { route: 'CheckOutScreen', over: 'MyCartScreen' });
    const open = () => openSheet(page(view).getByRole('button', { name: 'Choose Payment Method' }));
    // Gives the two states in a fixed order, PhonePe then Rezor Pay, so [false, true] means that
    // only the second is ticked.
    const boxes = () => ['PhonePe', 'Rezor Pay'].map((name) => (sheet().getByRole('checkbox', { name }) as HTMLInputElement).checked);

    await open();
    expect(boxes()).toEqual([false, false]);
    fireEvent.click(sheet().getByRole('checkbox', { name: 'PhonePe' }));
    fireEvent.click(sheet().getByRole('checkbox', { name: 'Rezor Pay' }));
    expect(boxes()).toEqual([true, true]);
    // Clearing one box must leave the other ticked, which a radio-like pair would not do.
    fireEvent.click(sheet().getByRole('checkbox', { name: 'PhonePe' }));
    expect(boxes()).toEqual([false, true]);
    // Back closes the sheet only.
    view.back();
    // Nothing is triggered here: the empty async `act` just lets the work that follows the back
    // step settle.
    await act(async () => {});
    expect(view.entries()).toEqual(['MyCartScreen', 'CheckOutScreen']);

    await open();
    expect(boxes()).toEqual([false, false]);
    // One model for each opening, which is why the ticks from the first are gone in the second.
    expect(models.of(PaymentMethodDailougModel)).toHaveLength(2);
  });

  // Each row gives a heading, the button in its row and the expected stack. The two `%s` in the
  // test name take the first two values in order. A sheet is listed simply as 'sheet', whichever
  // one it is.
  it.each([
    ['Deliver To', 'Add New', ['MyCartScreen', 'CheckOutScreen', 'AddNewAddressScreen']],
    ['Promo Code', 'Add Voucher', ['MyCartScreen', 'CheckOutScreen', 'sheet']],
  ])('the "%s" heading is a heading, and "+ %s" at the end of its row opens what it names', async (heading, action, entries) => {
    const view = renderPage(() => <CheckOutScreenWidget />, { route: 'CheckOutScreen', over: 'MyCartScreen' });
    const p = page(view);
    // Searching only inside the heading's parent proves that the button sits in that heading's row
    // and not elsewhere on the page.
    const row = p.getByRole('heading', { level: 2, name: heading }).parentElement!;
    // Async for the sheet's sake, whose opening may finish after the click; the address page goes
    // through the same path.
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: action })));
    expect(view.entries()).toEqual(entries);
  });
});
