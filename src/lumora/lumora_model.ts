import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { FocusNode } from './controllers';
import { useBuildContext, type BuildContext } from './stack/build_context';

/** Anything a model can own and release: controllers, focus nodes, listeners. */
export interface Releasable {
  dispose(): void;
}

/**
 * Base of every page and component model. A model owns its controllers and
 * focus nodes by making them through `own`, as field initialisers (so they are
 * made with the model, in the page's init step); `dispose` releases them all,
 * newest first, so no model writes a release line per field.
 */
export abstract class LumoraModel {
  initialized = false;
  readonly disposeWithWidget: boolean = true;
  readonly notifyOnChange: boolean = false;
  private readonly owned: Releasable[] = [];

  initState(_context: BuildContext): void {}

  /** Makes this model the owner of `thing`: it is released with the model. */
  own<T extends Releasable>(thing: T): T {
    this.owned.push(thing);
    return thing;
  }

  /** Releases what the model owns. A model holding more than controllers overrides this and calls `super.dispose()`. */
  dispose(): void {
    for (const thing of this.owned.splice(0).reverse()) thing.dispose();
  }

  _init(context: BuildContext): void {
    if (this.initialized) return;
    this.initState(context);
    this.initialized = true;
  }

  maybeDispose(): void {
    this.dispose();
  }
}

/** Base of routed pages' models: they own the focus node the page background takes. */
export abstract class LumoraPageModel extends LumoraModel {
  readonly backgroundFocusNode = this.own(new FocusNode('background'));
}

export function createModel<T extends LumoraModel>(context: BuildContext, defaultBuilder: () => T): T {
  const model = defaultBuilder();
  model._init(context);
  return model;
}

export type ContextValidator = (context: BuildContext, text: string | null | undefined) => string | null | undefined;
export type FieldValidator = (text: string | null | undefined) => string | null | undefined;

export const TextValidationExtensions = {
  asValidator(validator: ContextValidator | null | undefined, context: BuildContext): FieldValidator | undefined {
    if (!validator) return undefined;
    return (text) => validator(context, text);
  },
};
export const asValidator = TextValidationExtensions.asValidator;

export interface PageState<T extends LumoraModel> {
  readonly model: T;
  readonly context: BuildContext;
  /** Runs `update`, then re-renders the page. */
  setState(update?: () => void): void;
  /** Like `setState`, but does nothing (not even `update`) once the page is gone. */
  safeSetState(update?: () => void): void;
  readonly mounted: () => boolean;
}

export interface PageStateOptions<T> {
  /** The page state's init step, run once right after the model is made. */
  init?: (model: T, context: BuildContext) => void;
  /** Dialog and sheet components release their model through `maybeDispose`. */
  component?: boolean;
  /** Further releases of the state itself, after the model's. */
  onDispose?: () => void;
}

/**
 * The state of a page or component: makes its model once per instance and
 * hands its release to the entry or tab slot that owns the page, so the
 * model lives exactly as long as the page does.
 */
export function usePageState<T extends LumoraModel>(makeModel: () => T, options: PageStateOptions<T> = {}): PageState<T> {
  const context = useBuildContext();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const mountedRef = useRef(false);
  const stateRef = useRef<{ model: T; released: boolean } | null>(null);

  // Made once, in the first render, on purpose: that render already reads the model, and its release rides
  // on the page's disposal scope, never on an effect's cleanup. The ref only keeps it between renders (a
  // state initialiser would run twice under StrictMode and make a second model).
  if (stateRef.current === null) {
    const model = createModel(context, makeModel);
    options.init?.(model, context);
    const holder = { model, released: false };
    stateRef.current = holder;
    context.scope.add(() => {
      holder.released = true;
      if (options.component) model.maybeDispose();
      else model.dispose();
      options.onDispose?.();
    });
  }

  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const holder = stateRef.current;
  const mounted = useCallback(() => mountedRef.current && !holder.released, [holder]);
  const setState = useCallback(
    (update?: () => void) => {
      update?.();
      rerender();
    },
    [rerender],
  );
  const safeSetState = useCallback(
    (update?: () => void) => {
      if (!mounted()) return;
      update?.();
      rerender();
    },
    [mounted, rerender],
  );

  // eslint-disable-next-line react-hooks/refs -- the model made once during render, above, on purpose
  return { model: holder.model, context, setState, safeSetState, mounted };
}
