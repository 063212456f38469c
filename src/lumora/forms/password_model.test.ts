/*
 * Checks the state a two-field password model starts with, how its visibility flags flip and what
 * its disposal releases. Each test builds its own model through `createModel`, so toggles and
 * disposal do not carry over; only the page context is shared.
 */
import { describe, expect, it } from 'vitest';
import { createModel } from '../lumora_model';
import { PasswordModel } from './password_model';
import { pageContext } from '../../testing/render_page';

/**
 * `PasswordModel` is abstract, so an empty subclass is needed to construct one.
 */
class TwoFieldModel extends PasswordModel {}

const { context } = pageContext();

describe('password model', () => {
  it('starts with both fields empty and hidden, and toggles them independently', () => {
    const m = createModel(context, () => new TwoFieldModel());
    expect([m.newpasswordController.text, m.confirmpasswordController.text]).toEqual(['', '']);
    expect([m.newpasswordVisibility, m.confirmpasswordVisibility]).toEqual([false, false]);
    m.toggleVisibility('newpassword');
    expect([m.newpasswordVisibility, m.confirmpasswordVisibility]).toEqual([true, false]);
    m.toggleVisibility('confirmpassword');
    // The second flip brings newpassword back to false while confirmpassword stays true, hence
    // [false, true] below.
    m.toggleVisibility('newpassword');
    expect([m.newpasswordVisibility, m.confirmpasswordVisibility]).toEqual([false, true]);
    expect([m.newpasswordValidator, m.confirmpasswordValidator]).toEqual([null, null]);
  });

  it('releases the background node, both focus nodes and both controllers', () => {
    const m = createModel(context, () => new TwoFieldModel());
    m.dispose();
    for (const thing of [m.backgroundFocusNode, m.newpasswordFocusNode, m.newpasswordController, m.confirmpasswordFocusNode, m.confirmpasswordController]) {
      expect(thing.isDisposed).toBe(true);
    }
  });
});
