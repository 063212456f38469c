/*
 * Drives LumoraIconButton with taps and re-renders to show that a pending action blocks further
 * taps and that a changed icon prop is drawn at once. The test holds the action's promise open and
 * settles it when the button should become free again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Add from '@mui/icons-material/Add';
import Place from '@mui/icons-material/Place';
import { LumoraIconButton } from './lumora_icon_button';

describe('LumoraIconButton', () => {
  it('ignores taps while its action runs, shows no indicator, and takes taps again after', async () => {
    let finish!: () => void;
    // Each accepted press makes a new promise and points finish at its resolver, so finish can be
    // called only after the first tap.
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<LumoraIconButton label="Add" icon={{ icon: Add, size: 24, color: 'rgb(20, 24, 27)' }} borderRadius={20} buttonSize={40} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Add' });
    fireEvent.click(button);
    // The first promise is still pending, so this tap is dropped and the count stays at 1.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The async act lets the promise callbacks and the state update they cause run before the next
    // tap; without it the button could still be busy.
    await act(async () => finish());
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('draws the icon in its own colour and shows a new icon at once', () => {
    const { rerender } = render(
      <LumoraIconButton label="Where" icon={{ icon: Place, size: 24, color: 'rgb(33, 150, 243)' }} borderRadius={20} buttonSize={40} onPressed={() => {}} />,
    );
    expect(screen.getByTestId('PlaceIcon')).toHaveStyle({ color: 'rgb(33, 150, 243)' });
    rerender(
      <LumoraIconButton label="Where" icon={{ icon: Add, size: 24, color: 'rgb(244, 67, 54)' }} borderRadius={20} buttonSize={40} onPressed={() => {}} />,
    );
    // Material icons carry a test id made of their name plus "Icon", which tells the old glyph
    // from the new one.
    expect(screen.queryByTestId('PlaceIcon')).toBeNull();
    expect(screen.getByTestId('AddIcon')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  });
});
