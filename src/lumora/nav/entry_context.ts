/*
 * Gives one entry of the page stack its navigator and build context. Both are memoized, so their
 * identity holds until the stack, the entry or one of its flags changes.
 */
import { useMemo } from 'react';
import type { BuildContext, Navigator } from './build_context';
import type { PageStack, StackEntry } from './page_stack';

export function navigatorFor(stack: PageStack, entry: StackEntry): Navigator {
  return {
    pushNamed: (name) => stack.pushNamed(name),
    // A page's pop names no entry; any other kind passes its own entry to the stack.
    pop: (result) => (entry.kind === 'page' ? stack.pop(undefined, result) : stack.pop(entry, result)),
    canPop: () => stack.canPop(),
    go: (location) => stack.go(location),
    safePop: () => stack.safePop(),
    showOverlay: (kind, render, options) => stack.openOverlay(kind, render, options),
    openPopup: (onDismissed) => stack.openPopup(onDismissed),
  };
}

export function useEntryContext(stack: PageStack, entry: StackEntry, isCurrent: boolean, isTopPage: boolean): BuildContext {
  const navigator = useMemo(() => navigatorFor(stack, entry), [stack, entry]);
  return useMemo(() => ({ navigator, entryKey: entry.key, isCurrent, isTopPage, scope: entry.scope }), [navigator, entry, isCurrent, isTopPage]);
}
