import { useLayoutEffect } from 'react';
import { ChangeNotifier } from './controllers';
import { useLatest } from './use_latest';

/**
 * Holds the value of a drop-down or radio group and tells its listeners when
 * the value changes. Setting the value it already holds does nothing.
 */
export class FormFieldController<T> extends ChangeNotifier {
  private current: T | null;

  constructor(initialValue: T | null = null) {
    super();
    this.current = initialValue;
  }

  get value(): T | null {
    return this.current;
  }

  set value(next: T | null) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** Calls the latest `onChanged` with the controller's value each time that value changes. */
export function useFormFieldListener<T>(controller: FormFieldController<T>, onChanged: (value: T | null) => void): void {
  // Registered once per controller, reading the callback current at call time.
  const latest = useLatest(onChanged);
  useLayoutEffect(() => {
    const listener = () => latest.current(controller.value);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, latest]);
}
