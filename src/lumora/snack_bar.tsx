import { useEffect, useState, useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { toCss, LumoraTheme, type LMTextStyle } from './lumora_theme';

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
  const [shownId, setShownId] = useState<number | null>(null);

  // Our own timer: hover, focus changes and taps elsewhere neither pause nor shorten a message.
  useEffect(() => {
    if (!current) return;
    setShownId(current.id);
    const t = window.setTimeout(() => dismissCurrent(current.id), SNACK_BAR_MS);
    return () => window.clearTimeout(t);
  }, [current]);

  if (!current) return null;
  const theme = LumoraTheme.of();
  const style = current.textStyle ?? { ...theme.bodyMedium, color: current.textColor ?? theme.info };
  return (
    <Snackbar
      key={current.id}
      open={shownId === current.id}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transitionDuration={{ enter: 150, exit: 0 }}
      sx={{ left: 0, right: 0, bottom: 0, '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0, transform: 'none' } }}
    >
      <SnackbarContent
        role="status"
        data-testid="snack-bar"
        message={<span style={{ ...toCss(style), whiteSpace: 'pre-wrap' }}>{current.text}</span>}
        sx={{
          background: current.backgroundColor,
          borderRadius: 0,
          width: '100%',
          maxWidth: 480,
          mx: 'auto',
          boxShadow: 'none',
          px: '16px',
          py: '6px',
          minHeight: 48,
        }}
      />
    </Snackbar>
  );
}
