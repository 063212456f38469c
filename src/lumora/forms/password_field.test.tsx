/*
 * Renders the password field inside a small stateful parent and checks the resulting DOM: input
 * type, autofill hint, and the eye's name and pressed state. The field keeps no visibility of its
 * own, so a click on the eye runs the parent's reducer and comes back as the `visible` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { FocusNode, TextEditingController } from '../controllers';
import { PasswordField } from './password_field';

function Harness() {
  // The reducer ignores its action, so the click event that reaches `flip` has no effect on the
  // result.
  const [visible, flip] = useReducer((v: boolean) => !v, false);
  return (
    <PasswordField
      controller={new TextEditingController('secret')}
      focusNode={new FocusNode()}
      visible={visible}
      onToggleVisibility={flip}
      hintText="New password"
      autoComplete="new-password"
    />
  );
}

describe('PasswordField', () => {
  it('starts hidden and the eye flips between hidden and shown', () => {
    render(<Harness />);
    // A string label must match in full, so the eye's "Show new password" is not picked up here.
    const field = screen.getByLabelText('New password');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('autocomplete', 'new-password');
    fireEvent.click(screen.getByRole('button', { name: 'Show new password' }));
    expect(screen.getByPlaceholderText('New password')).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide new password' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Hide new password' }));
    expect(screen.getByPlaceholderText('New password')).toHaveAttribute('type', 'password');
  });

  it('keeps the eye out of keyboard traversal', () => {
    render(<Harness />);
    expect(screen.getByRole('button', { name: 'Show new password' })).toHaveAttribute('tabindex', '-1');
  });
});
