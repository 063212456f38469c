/*
 * Checks that LMTextField and its TextEditingController stay in step in both directions, and that
 * Enter, focus and the input's attributes follow the props. Fields are found by their hint text,
 * which the component passes on as the placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode, TextEditingController } from '../controllers';
import { LMTextField } from './lumora_text_field';

describe('LMTextField', () => {
  it('keeps typed text in its controller across re-renders of the page', () => {
    const controller = new TextEditingController();
    // Assigned while Page renders, so it can be called only after render; the exclamation mark
    // tells TypeScript to accept that.
    let rerender!: () => void;
    function Page() {
      const [, bump] = useReducer((n: number) => n + 1, 0);
      rerender = bump;
      return <LMTextField controller={controller} hintText="Email" />;
    }
    render(<Page />);
    const field = screen.getByPlaceholderText('Email');
    fireEvent.change(field, { target: { value: 'ana@example.org' } });
    rerender();
    expect(controller.text).toBe('ana@example.org');
    expect(screen.getByPlaceholderText('Email')).toHaveValue('ana@example.org');
  });

  it('shows text set on the controller from outside', () => {
    const controller = new TextEditingController('first');
    render(<LMTextField controller={controller} hintText="Name" />);
    // Setting the text notifies the field's listener outside a React event, so act applies the
    // update before the value is read.
    act(() => {
      controller.text = 'second';
    });
    expect(screen.getByPlaceholderText('Name')).toHaveValue('second');
  });

  it('does nothing on Enter unless the page asks for it', () => {
    const onSubmitted = vi.fn();
    const controller = new TextEditingController('abc');
    const { rerender } = render(<LMTextField controller={controller} hintText="Code" />);
    // fireEvent returns false when a handler prevented the default, which the one-line field does
    // on Enter even without onSubmitted.
    const plain = fireEvent.keyDown(screen.getByPlaceholderText('Code'), { key: 'Enter' });
    expect(plain).toBe(false); // default prevented
    // Same field and controller with only the callback added, so the submitted text is the
    // controller's "abc".
    rerender(<LMTextField controller={controller} hintText="Code" onSubmitted={onSubmitted} />);
    fireEvent.keyDown(screen.getByPlaceholderText('Code'), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });

  it('lets its focus node move the caret into it', () => {
    const node = new FocusNode();
    render(<LMTextField controller={new TextEditingController()} focusNode={node} hintText="Search" />);
    // The node reaches the input because the field attaches its element to it through the ref, so
    // this works only after render.
    node.requestFocus();
    expect(screen.getByPlaceholderText('Search')).toHaveFocus();
  });

  it('hides obscured text and offers the keyboard it is told to', () => {
    render(
      <>
        <LMTextField controller={new TextEditingController()} hintText="Password" obscureText autoComplete="current-password" />
        <LMTextField controller={new TextEditingController()} hintText="Phone" inputMode="tel" />
      </>,
    );
    expect(screen.getByPlaceholderText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText('Phone')).toHaveAttribute('inputmode', 'tel');
    // inputMode only picks the on-screen keyboard; the type stays text unless obscureText turns it
    // into password.
    expect(screen.getByPlaceholderText('Phone')).toHaveAttribute('type', 'text');
  });
});
