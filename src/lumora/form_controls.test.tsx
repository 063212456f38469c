/*
 * Checks the form controls through what a user can find and do: roles, accessible names, clicks
 * and shown text. The drop-down and the radio group share their choice with the test through a
 * FormFieldController, so a test can read the value after a click or set it from outside. The
 * counter is instead given its count by a parent that stores each reported value and passes it
 * back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormFieldController } from './form_field_controller';
import { LumoraDropDown } from './lumora_drop_down';
import { LumoraRadioButton } from './lumora_radio_button';
import { LumoraCountController } from './lumora_count_controller';
import { LumoraTheme, TextStyleHelper } from './lumora_theme';

const theme = LumoraTheme.of();

describe('FormFieldController', () => {
  // The value starts as null, so the first 'Testing' notifies, the second is dropped by the
  // setter's equality check, and going back to null notifies again: two calls for three writes.
  it('tells its listeners only of real changes', () => {
    const controller = new FormFieldController<string>();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.value = 'Testing';
    controller.value = 'Testing';
    controller.value = null;
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('LumoraDropDown', () => {
  function pick(name: string) {
    // The box's accessible name grows to "Select Module Type: Restaurant" after a choice, so the
    // pattern fixes only its start and works for first and later picks alike.
    fireEvent.click(screen.getByRole('button', { name: /^Select Module Type/ }));
    // The search stays inside the listbox because the box itself can show the same text as an
    // option.
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
  }

  it('shows the hint until an option is chosen, then the option; choosing it again calls nothing', () => {
    const controller = new FormFieldController<string>();
    const onChanged = vi.fn();
    render(<LumoraDropDown controller={controller} hintText="Select Module Type" options={['Grocery', 'Restaurant']} onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Select Module Type' })).toHaveTextContent('Select Module Type');

    pick('Restaurant');
    expect(controller.value).toBe('Restaurant');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Restaurant');
    // The spoken name carries the shown choice, after the box's own name.
    expect(screen.getByRole('button', { name: 'Select Module Type: Restaurant' })).toHaveTextContent('Restaurant');

    // The controller already holds this value, so the callback count has to stay at one.
    pick('Restaurant');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows the hint for a value that is not among the options', () => {
    const controller = new FormFieldController<string>('Pune');
    render(<LumoraDropDown controller={controller} hintText="Select Module Type" options={['Grocery', 'Restaurant']} onChanged={() => {}} />);
    // The anchors make this an exact match; a plain string would match as a substring and let the
    // hint followed by "Pune" pass.
    expect(screen.getByRole('button', { name: 'Select Module Type' })).toHaveTextContent(/^Select Module Type$/);
  });
});

describe('LumoraRadioButton', () => {
  const chosenStyle = TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 600 });

  function Dialog({ onChanged, controller }: { onChanged: (v: string | null) => void; controller: FormFieldController<string> }) {
    // The number is never read. Bumping it re-renders the radio group after each choice, with the
    // same controller, as a page that reacts to the choice would.
    const [, rebuild] = useState(0);
    return (
      <LumoraRadioButton
        options={['Tacking too much time', 'Testing']}
        controller={controller}
        textStyle={theme.labelMedium}
        chosenTextStyle={chosenStyle}
        onChanged={(v) => {
          onChanged(v);
          rebuild((n) => n + 1);
        }}
      />
    );
  }

  it('starts with nothing chosen, picks by a tap on the text, and cannot be cleared', () => {
    const controller = new FormFieldController<string>();
    const onChanged = vi.fn();
    render(<Dialog controller={controller} onChanged={onChanged} />);
    const [first, second] = screen.getAllByRole('radio');
    expect(first).not.toBeChecked();
    expect(second).not.toBeChecked();

    fireEvent.click(screen.getByText('Testing'));
    expect(second).toBeChecked();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Testing');
    // Both labels are checked after one click, since the chosen style must reach the picked option
    // and leave the other in the plain one.
    expect(screen.getByText('Testing')).toHaveStyle({ fontWeight: '600', color: theme.primaryText });
    expect(screen.getByText('Tacking too much time')).toHaveStyle({ fontWeight: '400', color: theme.secondaryText });

    // Clicking the chosen radio again must neither clear it nor report it a second time.
    fireEvent.click(second);
    expect(second).toBeChecked();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows one "[Option]" for an empty list and no choice for a value outside the options', () => {
    render(
      <LumoraRadioButton
        options={[]}
        controller={new FormFieldController('1.00 kg')}
        textStyle={theme.labelMedium}
        chosenTextStyle={chosenStyle}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('radio', { name: '[Option]' })).not.toBeChecked();
  });

  it('follows a value set on its controller from outside', () => {
    const controller = new FormFieldController<string>();
    render(<Dialog controller={controller} onChanged={() => {}} />);
    // This write happens outside any React event, so act flushes the re-render it causes before
    // the radio is read.
    act(() => {
      controller.value = 'Tacking too much time';
    });
    expect(screen.getByRole('radio', { name: 'Tacking too much time' })).toBeChecked();
  });
});

describe('LumoraCountController', () => {
  function Quantity() {
    const [count, setCount] = useState(0);
    return (
      <LumoraCountController
        count={count}
        onCountChanged={setCount}
        decreaseIconBuilder={() => <span>−</span>}
        increaseIconBuilder={() => <span>+</span>}
        countBuilder={(n) => <span data-testid="count">{n}</span>}
      />
    );
  }

  it('steps by one and stops at 0', () => {
    render(<Quantity />);
    // The rows run in order on one counter, so each expected text depends on the taps before it.
    // The repeated last row presses minus when the count is already 0.
    const taps: Array<['Increase' | 'Decrease', string]> = [
      ['Increase', '1'],
      ['Increase', '2'],
      ['Decrease', '1'],
      ['Decrease', '0'],
      ['Decrease', '0'],
    ];
    for (const [button, shown] of taps) {
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(screen.getByTestId('count')).toHaveTextContent(shown);
    }
  });

  it('calls nothing for minus at the floor', () => {
    // The shown text alone could not tell a silent minus from one that reports 0 again, so the
    // callback itself is watched here.
    const onCountChanged = vi.fn();
    render(
      <LumoraCountController count={0} onCountChanged={onCountChanged} decreaseIconBuilder={() => '−'} increaseIconBuilder={() => '+'} countBuilder={String} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(onCountChanged).not.toHaveBeenCalled();
  });
});
