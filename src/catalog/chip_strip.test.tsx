/*
 * Renders the strip inside small pages to check the two ways its selection moves: a tap, which the
 * strip handles in its own state, and a changed selected prop, which overrides an earlier tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { ChipStrip, numberedChips } from './chip_strip';

/**
 * Numbered by position: All is 1, Biriyani 2 and Fried Rice 3.
 */
const chips = numberedChips(['All', 60], ['Biriyani', 90], ['Fried Rice', 100]);
/**
 * Searches inside the strip alone, found by its default label, so a page's own buttons are left
 * out.
 */
const strip = () => within(screen.getByRole('group', { name: 'Categories' }));

describe('ChipStrip', () => {
  it('moves its selection on a tap without the page around it drawing again', () => {
    // A plain object, not React state, so storing the tapped number cannot itself redraw the page.
    const stored = { chip: 1 };
    const pageRenders = vi.fn();
    function Page() {
      pageRenders();
      return <ChipStrip chips={chips} selected={stored.chip} onSelect={(n) => (stored.chip = n)} />;
    }
    render(<Page />);
    expect(strip().getByRole('button', { name: 'All', pressed: true })).toBeInTheDocument();

    fireEvent.click(strip().getByRole('button', { name: 'Biriyani' }));
    expect(strip().getByRole('button', { name: 'Biriyani', pressed: true })).toBeInTheDocument();
    expect(strip().getByRole('button', { name: 'All', pressed: false })).toBeInTheDocument();
    expect(stored.chip).toBe(2);
    // The one call is the first render; the tap added none.
    expect(pageRenders).toHaveBeenCalledTimes(1);
  });

  it('shows the chip the page chooses itself', () => {
    function Page() {
      const [chosen, setChosen] = useState(1);
      return (
        <>
          <button type="button" onClick={() => setChosen(3)}>
            Choose
          </button>
          <ChipStrip chips={chips} selected={chosen} onSelect={() => undefined} />
        </>
      );
    }
    render(<Page />);
    // Puts the strip on 2 while the page still holds 1, so the page's later change to 3 has a
    // tapped choice to replace.
    fireEvent.click(strip().getByRole('button', { name: 'Biriyani' }));
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    expect(strip().getByRole('button', { name: 'Fried Rice', pressed: true })).toBeInTheDocument();
    // Shows that Biriyani was released as well as Fried Rice chosen.
    expect(strip().getAllByRole('button', { pressed: true })).toHaveLength(1);
  });
});
