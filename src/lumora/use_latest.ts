import { useInsertionEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the latest committed render, for callbacks that
 * are registered once and must call what the component last rendered with.
 * It is written after commit, never during render, so a render React throws
 * away never leaks into it; the insertion phase runs before every layout
 * effect, so effects (a child's included) already read the new value.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
