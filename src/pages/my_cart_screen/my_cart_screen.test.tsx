/*
 * Drives the cart page on a page stack, with an item page beneath it, and checks what it pushes,
 * what it ignores and when its model is released. openCart spies on model initialisation before it
 * renders, which gives each test the live model beside the stack view. The focus node's isDisposed
 * flag then shows whether that model is still held.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoraModel } from '../../lumora/lumora_model';
import { renderPage } from '../../testing/render_page';
import { MyCartScreenModel } from './my_cart_screen_model';
import { MyCartScreenWidget } from './my_cart_screen_widget';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function openCart() {
  const init = vi.spyOn(LumoraModel.prototype, '_init');
  const view = renderPage(() => <MyCartScreenWidget />, { route: 'MyCartScreen', over: 'ItemDetailsScreen' });
  // The spy sits on the base prototype, so it can record other models too; instanceof picks out
  // the cart's.
  const model = init.mock.contexts.find((m) => m instanceof MyCartScreenModel) as MyCartScreenModel;
  return { view, model, page: within(view.topPage()) };
}

describe('cart', () => {
  it.each([
    ['Add More Items', 'StoreDetailsScreen'],
    ['Proceed to Checkout', 'CheckOutScreen'],
  ] as const)('"%s" pushes %s over the cart, which comes back as it was', (control, route) => {
    const { view, model, page } = openCart();
    fireEvent.click(page.getByRole('button', { name: control }));
    expect(view.entries()).toEqual(['ItemDetailsScreen', 'MyCartScreen', route]);
    view.back();
    expect(view.entries()).toEqual(['ItemDetailsScreen', 'MyCartScreen']);
    // Still false, because the push only covered the cart; popping the cart itself is what turns
    // the flag true.
    expect(model.backgroundFocusNode.isDisposed).toBe(false);
  });

  it('the quantity circles and the summary rows only show; Back pops the cart and releases its model', () => {
    const { view, model, page } = openCart();
    for (const quantity of view.topPage().querySelectorAll('[data-testid="cart-quantity"] > *')) fireEvent.click(quantity);
    fireEvent.click(page.getByText('If any product is not avilable'));
    expect(view.entries()).toEqual(['ItemDetailsScreen', 'MyCartScreen']);
    // The exact match takes only the three quantity texts: '(1)' and '72.0 x 1' also contain a 1
    // but are longer strings.
    expect(page.getAllByText('1', { exact: true })).toHaveLength(3);
    expect(page.getByText('(-)₹ 160.00')).toBeInTheDocument();

    fireEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(view.entries()).toEqual(['ItemDetailsScreen']);
    expect(model.backgroundFocusNode.isDisposed).toBe(true);
  });
});
