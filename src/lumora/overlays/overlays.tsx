import type { CSSProperties, ReactNode } from 'react';
import type { BuildContext } from '../stack/build_context';
import { blurUnlessControl, type FocusNode } from '../controllers';

/** How a screen reader names a dialog or sheet; without either, its first heading (or first text) names it. */
export interface OverlayNaming {
  label?: string;
  /** The id of the element that names it. */
  labelledBy?: string;
}

export interface DialogArgs extends OverlayNaming {
  barrierDismissible?: boolean;
}

/** Shows `builder`'s content centred over the page; settles when the dialog closes, however it closes. */
export function showDialog<T = unknown>(context: BuildContext, builder: () => ReactNode, args: DialogArgs = {}): Promise<T | undefined> {
  return context.navigator.showOverlay<T>('dialog', builder, {
    barrierDismissible: args.barrierDismissible ?? true,
    label: args.label,
    labelledBy: args.labelledBy,
  });
}

export interface SheetArgs extends OverlayNaming {
  /** The content sits in a box of this height. */
  height?: number;
}

/** Shows `builder`'s content as a modal sheet that cannot be dragged; settles when it closes. */
export function showModalBottomSheet<T = unknown>(context: BuildContext, builder: () => ReactNode, args: SheetArgs = {}): Promise<T | undefined> {
  return context.navigator.showOverlay<T>('sheet', builder, { height: args.height, label: args.label, labelledBy: args.labelledBy });
}

/**
 * The tap handler around dialog and sheet content: a tap that no control
 * takes gives the focus to the opening page's background node (so a field
 * loses its caret and the keyboard closes).
 */
export function OverlayTapFrame(props: { focusNode?: FocusNode; children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ width: '100%', ...props.style }} onClick={(e) => blurUnlessControl(e.target, props.focusNode)}>
      {props.children}
    </div>
  );
}
