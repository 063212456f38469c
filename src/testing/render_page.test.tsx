/*
 * Checks the page-test helpers themselves against a real page stack. A small page with buttons for
 * push, pop and dialog drives the rendered helper, while the context helper is driven by direct
 * calls and a fake history. Both parts compare the recorded stack entries, and a popped page's
 * scope must end up disposed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useBuildContext, useNavigator } from '../lumora/stack/build_context';
import { showDialog } from '../lumora/overlays/overlays';
import { renderPage, pageContext } from './render_page';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function Page() {
  const nav = useNavigator();
  const context = useBuildContext();
  return (
    <div>
      <button onClick={() => nav.pushNamed('MyCartScreen')}>cart</button>
      <button onClick={() => nav.pop()}>back</button>
      <button onClick={() => void showDialog(context, () => <p>dialog body</p>)}>dialog</button>
    </div>
  );
}

describe('renderPage', () => {
  it('puts the page on a real stack: a push shows the stand-in, Back brings the page back', () => {
    const view = renderPage(() => <Page />, { route: 'StoreDetailsScreen' });
    expect(view.entries()).toEqual(['StoreDetailsScreen']);
    fireEvent.click(screen.getByRole('button', { name: 'cart' }));
    expect(view.entries()).toEqual(['StoreDetailsScreen', 'MyCartScreen']);
    expect(view.topPage()).toHaveTextContent('MyCartScreen');
    view.back();
    expect(view.entries()).toEqual(['StoreDetailsScreen']);
    expect(view.topPage()).toContainElement(screen.getByRole('button', { name: 'cart' }));
  });

  it('over another route, the page pops like a pushed page and its scope is released', () => {
    const view = renderPage(() => <Page />, { route: 'ItemDetailsScreen', over: 'GroceryHomeScreen' });
    // Taken before the pop, because afterwards the top entry is the page below.
    const scope = view.stack.top!.scope;
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(view.entries()).toEqual(['GroceryHomeScreen']);
    expect(scope.isDisposed).toBe(true);
  });

  it('shows overlays in their own slot above the page', async () => {
    const view = renderPage(() => <Page />);
    // The awaited act also lets promise work started by the press finish before the stack is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'dialog' })));
    // No route was given, so the page stands under the default `_initialize`; an overlay is listed
    // by its kind.
    expect(view.entries()).toEqual(['_initialize', 'dialog']);
    expect(await screen.findByText('dialog body')).toBeInTheDocument();
  });
});

describe('pageContext', () => {
  it('gives a context whose navigator drives a real stack and whose scope a pop releases', () => {
    const { context, stack, history, release } = pageContext('MyCartScreen');
    context.navigator.pushNamed('CheckOutScreen');
    expect(stack.top?.routeName).toBe('CheckOutScreen');
    // Back is only queued here; `settle` delivers it, and until then CheckOutScreen stays on top.
    history.userBack();
    history.settle();
    // The scope belongs to MyCartScreen, so removing the page above it must leave it alive; only
    // `release` pops its own entry.
    expect(context.scope.isDisposed).toBe(false);
    release();
    expect(context.scope.isDisposed).toBe(true);
    expect(stack.snapshot().map((e) => e.routeName)).toEqual(['_initialize']);
  });
});
