import { useMemo } from 'react';
import type { BuildContext, Navigator } from './build_context';
import type { PageStack, StackEntry } from './page_stack';

export function navigatorFor(stack: PageStack, entry: StackEntry): Navigator {
  return {
    pushNamed: (name) => stack.pushNamed(name),
    pop: (result) => (entry.kind === 'page' ? stack.pop(undefined, result) : stack.pop(entry, result)),
    canPop: () => stack.canPop(),
    go: (location) => stack.go(location),
    safePop: () => stack.safePop(),
    showOverlay: (kind, render, options) => stack.openOverlay(kind, render, options),
    openPopup: (onDismissed) => stack.openPopup(onDismissed),
  };
}

/**
 * The context of one stack entry: one object for the entry's life. Whether the entry is current
 * is read from the stack when asked, so covering or uncovering a page re-renders only what
 * watches it (`useIsCurrent`), not every part that reads its navigator or model.
 */
export function entryContext(stack: PageStack, entry: StackEntry): BuildContext {
  return {
    navigator: navigatorFor(stack, entry),
    entryKey: entry.key,
    scope: entry.scope,
    get isCurrent() {
      return stack.top === entry;
    },
    get isTopPage() {
      return entry.kind === 'page' && stack.topPage === entry;
    },
    watch: stack.subscribe,
  };
}

export function useEntryContext(stack: PageStack, entry: StackEntry): BuildContext {
  return useMemo(() => entryContext(stack, entry), [stack, entry]);
}
