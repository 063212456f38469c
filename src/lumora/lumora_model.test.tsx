/*
 * Checks the life cycle of page models, from a single init to a single release, and the binding of
 * a validator to its context. The first cases drive a model directly, while the page case mounts a
 * component through `renderPage` and follows its model from first render to popped route.
 * `CountingModel` supplies the counters that show how often each hook ran. Release has to follow
 * the route entry leaving the stack, so that case pops first and unmounts afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import type { BuildContext } from './stack/build_context';
import { LumoraModel, LumoraPageModel, TextValidationExtensions, createModel, usePageState, type PageState } from './lumora_model';
import { pageContext, renderPage } from '../testing/render_page';

class CountingModel extends LumoraPageModel {
  inits = 0;
  disposed = 0;
  override initState(): void {
    this.inits++;
  }
  override dispose(): void {
    this.disposed++;
    super.dispose();
  }
}

describe('page models', () => {
  it('createModel runs initState once', () => {
    const { context } = pageContext();
    const m = createModel(context, () => new CountingModel());
    // `createModel` has already run `_init`, which set `initialized`, so this second call returns
    // early and `inits` stays 1.
    m._init(context);
    expect([m.initialized, m.inits, m.disposeWithWidget, m.notifyOnChange]).toEqual([true, 1, true, false]);
  });

  it('a model releases everything it owns, newest first, once', () => {
    const released: string[] = [];
    const thing = (name: string) => ({ dispose: () => released.push(name) });
    class Owner extends LumoraPageModel {
      readonly email = this.own(thing('email'));
      readonly password = this.own(thing('password'));
    }
    const m = new Owner();
    m.dispose();
    m.dispose();
    // The base class registers its focus node first and these fields follow in declaration order,
    // so the reversed release gives password, email, focus node. The first `dispose` empties the
    // list, which leaves the second nothing to release.
    expect(released).toEqual(['password', 'email']);
    expect(m.backgroundFocusNode.isDisposed).toBe(true);
  });

  it('maybeDispose calls dispose', () => {
    class Component extends LumoraModel {
      /**
       * An instance field hides the inherited method, so the call inside `maybeDispose` reaches
       * this spy.
       */
      dispose = vi.fn();
    }
    const c = new Component();
    c.maybeDispose();
    expect(c.dispose).toHaveBeenCalledTimes(1);
  });

  it('a page keeps one model across renders; popping the page releases it, and safeSetState does nothing afterwards', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let state: PageState<CountingModel> | null = null;
    let renders = 0;
    function Page() {
      state = usePageState(() => new CountingModel());
      renders++;
      return null;
    }
    const view = renderPage(() => <Page />, { route: 'MyCartScreen', over: 'HomeScreen' });
    const first = state!.model;
    act(() => state!.setState());
    expect(state!.model).toBe(first);
    expect(first.inits).toBe(1);

    act(() => view.stack.pop());
    expect(view.entries()).toEqual(['HomeScreen']);
    expect(first.disposed).toBe(1);
    const body = vi.fn();
    const before = renders;
    // The pop has run the page's release, so `mounted()` is false and both the update and the
    // re-render are skipped.
    act(() => state!.safeSetState(body));
    expect(body).not.toHaveBeenCalled();
    expect(renders).toBe(before);
    // Unmounting the tree after the pop must not release the model a second time.
    view.unmount();
    expect(first.disposed).toBe(1);
  });
});

describe('asValidator', () => {
  it('binds the context, and gives nothing for no validator', () => {
    const ctx: BuildContext = pageContext().context;
    const validator = vi.fn((_c: BuildContext, text: string | null | undefined) => (text ? null : 'Please Enter Password'));
    const bound = TextValidationExtensions.asValidator(validator, ctx)!;
    expect(bound('')).toBe('Please Enter Password');
    expect(bound('secret')).toBeNull();
    expect(validator).toHaveBeenCalledWith(ctx, '');
    expect(TextValidationExtensions.asValidator(null, ctx)).toBeUndefined();
  });
});
