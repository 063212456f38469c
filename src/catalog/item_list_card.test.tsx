/*
 * Checks which parts of the wide item card answer a tap, with and without a tap action, and what
 * the card draws from its item. Each case renders the card afresh from one shared item and reads
 * the result from the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ItemListCard } from './item_list_card';
import { kelvraItems } from './sample_items';

/**
 * Star count and veg mark are set here, so the 3 lit stars and the second image expected below do
 * not depend on the sample's own values.
 */
const item = { ...kelvraItems[1], litStars: 3, veg: true };

describe('ItemListCard', () => {
  it('takes a tap on its heart, stars or picture as a tap on the card', () => {
    const onTap = vi.fn();
    const { container } = render(<ItemListCard item={item} favourite="outline" favouriteColor="red" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('favourite-mark'));
    fireEvent.click(screen.getByTestId('stars-row'));
    fireEvent.click(container.querySelector('img')!);
    expect(onTap).toHaveBeenCalledTimes(3);
    // The three clicks reached the handler by bubbling: the card is the only button, and nothing
    // inside it is a control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('without a tap action it is no tap target at all', () => {
    render(<ItemListCard item={item} favourite="filled" favouriteColor="red" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('favourite-mark')).toHaveAttribute('data-filled', 'true');
  });

  it('shows the texts as they stand, the lit stars and the veg mark', () => {
    const { container } = render(<ItemListCard item={item} favourite="filled" favouriteColor="red" />);
    for (const text of ['Greps Draaksha', 'Kelvra Fruit Shop', '(1)', '₹ 40']) expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
    expect(screen.getByTestId('stars-row')).toHaveAttribute('data-filled', '3');
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['/assets/images/grapes.png', '/assets/images/veg.png']);
  });
});
