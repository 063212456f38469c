import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A small observable: listeners are told of every change. */
export class ChangeNotifier {
  /**
   * A set, so a function added twice runs once per change and a single removal drops it.
   */
  private listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
  notifyListeners(): void {
    if (this.disposed) return;
    // Raised before the listeners run: React compares the snapshot when its listener is called and
    // would skip the render if the count were unchanged.
    this.version++;
    // Loops over a copy, so listeners may add or remove others during the round without changing
    // who is called in it.
    for (const l of [...this.listeners]) l();
  }
  get isDisposed(): boolean {
    return this.disposed;
  }
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
  /** Used by `useListenable` to know whether anything changed. */
  get changeCount(): number {
    return this.version;
  }
}

/** Re-renders the caller whenever `notifier` changes. */
export function useListenable(notifier: ChangeNotifier | null | undefined): void {
  useSyncExternalStore(
    (onChange) => {
      // Without a notifier there is nothing to subscribe to, and the snapshot stays 0.
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier?.changeCount ?? 0,
  );
}

/** Where the keyboard focus goes; bound to an element by the control that owns it. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;

  constructor(readonly debugLabel?: string) {
    super();
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over on its own, for instance
   * as a ref callback.
   */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get canRequestFocus(): boolean {
    return !this.isDisposed && this.element !== null && this.element.isConnected;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  /**
   * Does nothing without an attached element that is in the document. `preventScroll` keeps the
   * page from jumping to the element.
   */
  requestFocus(): void {
    if (this.canRequestFocus) this.element!.focus({ preventScroll: true });
  }

  unfocus(): void {
    if (this.hasFocus) this.element!.blur();
  }

  override dispose(): void {
    this.element = null;
    super.dispose();
  }
}

/** The text of a field, kept outside the field so it survives re-renders and hidden views. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }
  set text(next: string) {
    // Writing the same text again tells nobody, so a listener that writes the value back does not
    // loop.
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
  clear(): void {
    this.text = '';
  }
}

export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }
  set index(next: number) {
    // Out-of-range values are ignored, not clamped: with a length of 3, only 0, 1 and 2 are
    // accepted.
    if (next === this.current || next < 0 || next >= this.length) return;
    this.current = next;
    this.notifyListeners();
  }
  animateTo(index: number): void {
    this.index = index;
  }
}

/** Open/closed state of a collapsible panel. */
export class ExpandableController extends ChangeNotifier {
  private open: boolean;

  constructor(initialExpanded = false) {
    super();
    this.open = initialExpanded;
  }

  get expanded(): boolean {
    return this.open;
  }
  set expanded(next: boolean) {
    if (next === this.open) return;
    this.open = next;
    this.notifyListeners();
  }
  /**
   * Goes through the setter so that listeners are told.
   */
  toggle(): void {
    this.expanded = !this.open;
  }
}

const CONTROL_SELECTOR = 'input, textarea, select, button, a, [role="button"], [role="combobox"], [role="tab"], [contenteditable="true"]';

/** A tap that no control takes moves the focus to `node` (or drops it), so a field loses its caret. */
export function blurUnlessControl(target: EventTarget | null, node?: FocusNode | null): void {
  if (target instanceof Element && target.closest(CONTROL_SELECTOR)) return;
  if (node?.canRequestFocus) node.requestFocus();
  else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
