/*
 * Draws one overlay entry of the page stack: a centred MUI dialog for the kind `dialog`, a bottom
 * drawer for any other kind. It holds no open state of its own. The stack's owner passes
 * `visible`, and a close request from MUI goes back to the stack as a pop of this entry. The
 * content comes from the entry's `render` and runs under a build context made for that entry.
 */
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { BuildContextReact } from './build_context';
import type { PageStack, StackEntry } from './page_stack';
import { useEntryContext } from './entry_context';
import { useKeyboardInset } from '../frame/keyboard_inset';
import { useOverlayName } from '../overlays/overlay_name';
import { frameWidth, px } from '../style/tokens';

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

/**
 * With `visible` false the content stays mounted (`keepMounted`), so its React state survives
 * while it is hidden.
 */
export function OverlaySlot(props: { stack: PageStack; entry: StackEntry; visible: boolean }) {
  const { stack, entry, visible } = props;
  const context = useEntryContext(stack, entry);
  // Only an explicit `false` counts; a missing option leaves the dialog dismissible.
  const dismissible = entry.options?.barrierDismissible !== false;
  // Passing the entry makes a late close harmless: `pop` does nothing when another entry is on
  // top.
  const close = () => stack.pop(entry);
  // Named by the opener's label, else by the heading inside (see useOverlayName).
  const label = entry.options?.label;
  const labelledBy = entry.options?.labelledBy;
  const surfaceRef = useOverlayName<HTMLDivElement>({ label, labelledBy });
  const naming = { 'aria-label': label, 'aria-labelledby': labelledBy };
  const body =
    entry.kind === 'dialog' ? (
      <Dialog
        open={visible}
        keepMounted
        onClose={(_event, reason) => {
          // Other reasons, such as the Escape key, still close the dialog.
          if (reason === 'backdropClick' && !dismissible) return;
          close();
        }}
        transitionDuration={{ enter: 150, exit: 0 }}
        slotProps={{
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
        data-overlay="dialog"
      >
        <OverlayBody render={entry.render!} />
      </Dialog>
    ) : (
      <Drawer
        anchor="bottom"
        open={visible}
        keepMounted
        onClose={() => close()}
        transitionDuration={{ enter: 200, exit: 0 }}
        slotProps={{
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
        data-overlay="sheet"
      >
        <SheetBody entry={entry} />
      </Drawer>
    );
  // MUI draws in a portal, but context follows the React tree, so the content is still reached.
  return <BuildContextReact.Provider value={context}>{body}</BuildContextReact.Provider>;
}
