import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BuildContextReact, DisposalScope, type BuildContext, type Navigator, type OverlayOptions } from '../../lumora/stack/build_context';
import { StoreDetailsScreenWidget } from './store_details_screen_widget';

/**
 * One recorded `showOverlay` call; `close` settles the promise the page received for it.
 */
interface OpenedSheet {
  kind: string;
  render: () => ReactNode;
  options?: OverlayOptions;
  close: () => void;
}

/**
 * Call it once per test, so that sheets and mock call counts start empty.
 */
function harness() {
  const sheets: OpenedSheet[] = [];
  const navigator: Navigator = {
    pushNamed: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
    go: vi.fn(),
    safePop: vi.fn(),
    // The promise stays pending until `close()` runs, then resolves with undefined, like a sheet
    // closed without a result. The comma in `<T,>` makes TSX read a type parameter and not a tag.
    showOverlay: <T,>(kind: 'dialog' | 'sheet', renderOverlay: () => ReactNode, options?: OverlayOptions) =>
      new Promise<T | undefined>((resolve) => sheets.push({ kind, render: renderOverlay, options, close: () => resolve(undefined) })),
  };
  const context = (scope: DisposalScope): BuildContext => ({ navigator, entryKey: 'store', isCurrent: true, isTopPage: true, scope });
  return { navigator, sheets, context };
}

/** Renders one opening of the sheet in a scope of its own, as the page stack does. */
function showSheet(h: ReturnType<typeof harness>, sheet: OpenedSheet) {
  const scope = new DisposalScope();
  const view = render(<BuildContextReact.Provider value={h.context(scope)}>{sheet.render()}</BuildContextReact.Provider>);
  // Looks the panel up afresh at each call, within this sheet's view only.
  return { scope, view, panel: (n: number) => view.getByTestId(`sheet-panel-${n}`) };
}

describe('store details', () => {
  it('opens the store menu in a 170-high sheet whose panels start closed at every opening', async () => {
    const h = harness();
    const page = render(
      <BuildContextReact.Provider value={h.context(new DisposalScope())}>
        <StoreDetailsScreenWidget />
      </BuildContextReact.Provider>,
    );
    fireEvent.click(page.getByRole('button', { name: 'Store menu' }));
    expect(h.sheets).toHaveLength(1);
    expect(h.sheets[0].kind).toBe('sheet');
    expect(h.sheets[0].options).toEqual({ height: 170 });

    const first = showSheet(h, h.sheets[0]);
    expect([first.panel(1).dataset.expanded, first.panel(2).dataset.expanded]).toEqual(['false', 'false']);
    fireEvent.click(within(first.panel(1)).getByRole('button', { name: 'Groceries' }));
    expect(first.panel(1).dataset.expanded).toBe('true');
    expect(within(first.panel(1)).getByText('Dairy Products')).toBeInTheDocument();

    // Closing releases the sheet; the next opening is a new component with both panels closed.
    first.scope.dispose();
    first.view.unmount();
    // Awaiting inside `act` lets work that follows the sheet's promise finish before the next tap.
    await act(async () => h.sheets[0].close());
    fireEvent.click(page.getByRole('button', { name: 'Store menu' }));
    // Closed sheets stay in the list, so the second opening is at index 1.
    const second = showSheet(h, h.sheets[1]);
    expect([second.panel(1).dataset.expanded, second.panel(2).dataset.expanded]).toEqual(['false', 'false']);
  });

  it('leaves by safePop and pushes the search and the item page by name', () => {
    const h = harness();
    render(
      <BuildContextReact.Provider value={h.context(new DisposalScope())}>
        <StoreDetailsScreenWidget />
      </BuildContextReact.Provider>,
    );
    fireEvent.click(screen.getByTestId('store-back'));
    expect(h.navigator.safePop).toHaveBeenCalledTimes(1);
    // `pop` is a separate mock, so swapping `safePop` for it would fail here.
    expect(h.navigator.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('store-search'));
    // Indexes start at 0, so this is the fourth card and the page must draw at least four.
    fireEvent.click(screen.getAllByTestId('dish-card')[3]);
    expect(h.navigator.pushNamed).toHaveBeenNthCalledWith(1, 'SearchItemScreen');
    expect(h.navigator.pushNamed).toHaveBeenNthCalledWith(2, 'ItemDetailsScreen');
  });
});
