import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, within } from '@testing-library/react';
import { BuildContextReact, DisposalScope, type BuildContext, type Navigator } from '../../lumora/stack/build_context';
import { StoreDetailsScreenWidget } from './store_details_screen_widget';

// Counts how often the dish cards draw.
const cardRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../catalog/item_list_card', async (original) => {
  const actual = await original<typeof import('../../catalog/item_list_card')>();
  return {
    ...actual,
    ItemListCard: (props: Parameters<typeof actual.ItemListCard>[0]) => {
      cardRenders.count++;
      return actual.ItemListCard(props);
    },
  };
});

describe('store details chips', () => {
  it('a chip tap redraws the chips, not the dish cards below them', () => {
    const navigator = { pushNamed: vi.fn(), pop: vi.fn(), canPop: () => true, go: vi.fn(), safePop: vi.fn(), showOverlay: vi.fn() } as unknown as Navigator;
    const context: BuildContext = { navigator, entryKey: 'store', isCurrent: true, isTopPage: true, scope: new DisposalScope() };
    const page = render(
      <BuildContextReact.Provider value={context}>
        <StoreDetailsScreenWidget />
      </BuildContextReact.Provider>,
    );
    const chips = within(page.getByRole('group', { name: 'Categories' }));
    const drawn = cardRenders.count;
    expect(drawn).toBeGreaterThan(0);

    fireEvent.click(chips.getByRole('button', { name: 'Biriyani' }));
    expect(chips.getByRole('button', { name: 'Biriyani', pressed: true })).toBeInTheDocument();
    expect(chips.getByRole('button', { name: 'All', pressed: false })).toBeInTheDocument();
    expect(cardRenders.count).toBe(drawn);
  });
});
