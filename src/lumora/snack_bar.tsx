import { useEffect, useSyncExternalStore } from 'react';
import type { LMTextStyle } from './lumora_theme';
import { lazyPage } from './nav/lazy_page';

// The toolkit's snack bar loads with the pages, not before the first paint.
export const SnackBarView = lazyPage<{ message: SnackBarMessage & { id: number }; open: boolean }>('SnackBarView', () =>
  import('./snack_bar_view').then((m) => m.SnackBarView),
);

export interface SnackBarMessage {
  text: string;
  backgroundColor: string;
  /** The text's style; the theme's body style in white when not given. */
  textStyle?: LMTextStyle;
  textColor?: string;
}

export const SNACK_BAR_MS = 4000;

interface Queued extends SnackBarMessage {
  id: number;
}

let queue: Queued[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Queues a message; each shows for four seconds, one after the other, whatever page is shown. */
export function showSnackBar(message: SnackBarMessage): void {
  queue = [...queue, { ...message, id: nextId++ }];
  emit();
}

function dismissCurrent(id: number) {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  emit();
}

export function SnackBarHost() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => queue[0],
  );
  // Our own timer: hover, focus changes and taps elsewhere neither pause nor shorten a message.
  useEffect(() => {
    if (!current) return;
    const t = window.setTimeout(() => dismissCurrent(current.id), SNACK_BAR_MS);
    return () => window.clearTimeout(t);
  }, [current]);

  if (!current) return null;
  return <SnackBarView message={current} open />;
}
