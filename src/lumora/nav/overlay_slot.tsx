import { useEffect, useState, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { BuildContextReact } from '../stack/build_context';
import type { PageStack, StackEntry } from '../stack/page_stack';
import { useEntryContext } from '../stack/entry_context';
import { useKeyboardInset } from '../frame/keyboard_inset';
import { useOverlayName } from '../overlays/overlay_name';
import { durations, frameWidth, px } from '../style/tokens';

// A dialog is as wide as the app column, and never wider than the screen.
const dialogWidth = `min(100vw, ${px(frameWidth)})`;

/**
 * Runs `render` as a component of its own, below the provider, so hooks called inside it see this
 * entry's context.
 */
function OverlayBody({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}

/**
 * The keyboard inset is padding outside the fixed-height box, so the content keeps its height: 400
 * with an inset of 300 px takes 700 px. Without a height the content sizes itself and is not
 * clipped.
 */
function SheetBody({ entry }: { entry: StackEntry }) {
  const inset = useKeyboardInset();
  const height = entry.options?.height;
  return (
    <div style={{ paddingBottom: inset, boxSizing: 'content-box' }}>
      <div style={height !== undefined ? { height, overflow: 'hidden', display: 'flex', flexDirection: 'column' } : undefined}>
        <OverlayBody render={entry.render!} />
      </div>
    </div>
  );
}

/** Dialog and sheet content draws its own surface; the frame adds none. */
const transparentPaper = { background: 'transparent', boxShadow: 'none' } as const;

const reducedMotion = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * One dialog or sheet. It opens with its move (a sheet slides up, a dialog fades in); once it has
 * left the stack it is drawn closed (`onClosed` given) for its closing move, its barrier still
 * taking taps, and `onClosed` takes it out once that has ended. It is hidden at once while a page
 * lies above it.
 */
export function OverlaySlot(props: { stack: PageStack; entry: StackEntry; visible: boolean; onClosed?: (key: string) => void }) {
  const { stack, entry, visible, onClosed } = props;
  const context = useEntryContext(stack, entry);
  const dismissible = entry.options?.barrierDismissible !== false;
  const closing = onClosed !== undefined;
  const [reduce] = useState(reducedMotion);
  const open = visible && !closing;
  const close = () => {
    if (!closing) stack.pop(entry);
  };
  // A page pushed above hides it at once; only its own closing plays the closing move.
  const enter = reduce ? 0 : entry.kind === 'dialog' ? durations.dialogFade : durations.sheetEnter;
  const exit = reduce || !closing ? 0 : entry.kind === 'dialog' ? durations.dialogFade : durations.sheetExit;
  // `appear`: the opening move plays on the first appearance too (a sheet would start in place).
  const transition = { appear: true, onExited: () => onClosed?.(entry.key) };
  // For an overlay already hidden when it closes (no move to end), or where no move plays.
  useEffect(() => {
    if (!onClosed) return;
    const t = window.setTimeout(() => onClosed(entry.key), exit + 100);
    return () => window.clearTimeout(t);
  }, [onClosed, entry.key, exit]);
  // Named by the opener's label, else by the heading inside (see useOverlayName).
  const label = entry.options?.label;
  const labelledBy = entry.options?.labelledBy;
  const surfaceRef = useOverlayName<HTMLDivElement>({ label, labelledBy });
  const naming = { 'aria-label': label, 'aria-labelledby': labelledBy };
  const body =
    entry.kind === 'dialog' ? (
      <Dialog
        open={open}
        keepMounted
        onClose={(_event, reason) => {
          if (reason === 'backdropClick' && !dismissible) return;
          close();
        }}
        transitionDuration={{ enter, exit }}
        slotProps={{
          transition,
          paper: {
            ref: surfaceRef,
            ...naming,
            elevation: 0,
            sx: {
              ...transparentPaper,
              m: 0,
              maxWidth: dialogWidth,
              width: dialogWidth,
              maxHeight: '100%',
              overflow: 'visible',
              alignItems: 'center',
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            },
          },
        }}
        aria-hidden={closing || undefined}
        data-overlay="dialog"
      >
        <OverlayBody render={entry.render!} />
      </Dialog>
    ) : (
      <Drawer
        anchor="bottom"
        open={open}
        keepMounted
        onClose={() => close()}
        transitionDuration={{ enter, exit }}
        slotProps={{
          transition,
          paper: {
            ref: surfaceRef,
            role: 'dialog',
            'aria-modal': true,
            ...naming,
            elevation: 0,
            sx: {
              ...transparentPaper,
              maxWidth: frameWidth,
              mx: 'auto',
              width: '100%',
              maxHeight: '100%',
            },
          },
        }}
        aria-hidden={closing || undefined}
        data-overlay="sheet"
      >
        <SheetBody entry={entry} />
      </Drawer>
    );
  return <BuildContextReact.Provider value={context}>{body}</BuildContextReact.Provider>;
}
