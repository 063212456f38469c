import { createContext, use, type CSSProperties, type FormHTMLAttributes, type HTMLAttributes, type ReactNode, type Ref } from 'react';

type Align = CSSProperties['alignItems'];
type Justify = CSSProperties['justifyContent'];

export interface FlexProps extends HTMLAttributes<HTMLDivElement> {
  gap?: number;
  align?: Align;
  justify?: Justify;
  wrap?: boolean;
  /** Keeps its natural size in the parent's direction (no grow, no shrink). */
  rigid?: boolean;
  /** Takes the space left in the parent's direction. */
  grow?: boolean;
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

function flexStyle(direction: 'row' | 'column', p: FlexProps): CSSProperties {
  return {
    display: 'flex',
    flexDirection: direction,
    ...(p.gap !== undefined ? { gap: p.gap } : {}),
    ...(p.align !== undefined ? { alignItems: p.align } : direction === 'row' ? { alignItems: 'center' } : {}),
    ...(p.justify !== undefined ? { justifyContent: p.justify } : {}),
    ...(p.wrap ? { flexWrap: 'wrap' } : {}),
    ...(p.rigid ? { flex: 'none' } : {}),
    ...(p.grow ? { flex: '1 1 0', minWidth: 0 } : {}),
    ...p.style,
  };
}

/** The direction of the nearest `Row` or `Column`, which a sized `Spacer` measures along. */
const FlowDirection = createContext<'row' | 'column' | undefined>(undefined);

/** Children side by side, centred across by default. */
export function Row({ gap, align, justify, wrap, rigid, grow, style, children, ...rest }: FlexProps) {
  return (
    <div {...rest} style={flexStyle('row', { gap, align, justify, wrap, rigid, grow, style })}>
      <FlowDirection value="row">{children}</FlowDirection>
    </div>
  );
}

/** Children one under another. */
export function Column({ gap, align, justify, wrap, rigid, grow, style, children, ...rest }: FlexProps) {
  return (
    <div {...rest} style={flexStyle('column', { gap, align, justify, wrap, rigid, grow, style })}>
      <FlowDirection value="column">{children}</FlowDirection>
    </div>
  );
}

/**
 * Inside a `Row` or `Column`: a fixed gap of `size` along it, or (without a size) the free space left.
 * A sized gap also takes its length as a width or height, so it keeps it where the box holding it is
 * not a flex box itself (a plain wrapper around each entry of a list), where a flex basis means nothing.
 */
export function Spacer({ size }: { size?: number }) {
  const direction = use(FlowDirection);
  if (size === undefined) return <div aria-hidden style={{ flex: '1 1 auto' }} />;
  const length = direction === 'column' ? { height: size } : direction === 'row' ? { width: size } : {};
  // `data-gap` names the gap the design gives, which the layout check holds the neighbours to.
  return <div aria-hidden data-gap={size} style={{ flex: `0 0 ${size}px`, ...length }} />;
}

export interface InsetProps extends HTMLAttributes<HTMLDivElement> {
  all?: number;
  x?: number;
  y?: number;
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
  ref?: Ref<HTMLDivElement>;
}

/** Padding on the sides given: `all`, then `x`/`y`, then single sides, each overriding the one before. */
export function Inset({ all = 0, x, y, top, bottom, start, end, style, ...rest }: InsetProps) {
  const padding: CSSProperties = {
    paddingTop: top ?? y ?? all,
    paddingBottom: bottom ?? y ?? all,
    paddingInlineStart: start ?? x ?? all,
    paddingInlineEnd: end ?? x ?? all,
  };
  return <div {...rest} style={{ ...padding, ...style }} />;
}

/** A column that is a form the browser never sends: its fields say what Enter does. */
export function FormColumn({ style, ...rest }: FormHTMLAttributes<HTMLFormElement>) {
  return <form {...rest} noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column', ...style }} />;
}

/** List helpers for laying children out with gaps between them. */
export const ListDivideExt = {
  enumerate<T>(list: readonly T[]): Array<[number, T]> {
    return list.map((e, i) => [i, e]);
  },
  /** The elements with `divider` between each two neighbours. */
  divide<T>(list: readonly T[], divider: T): T[] {
    const out: T[] = [];
    for (const e of list) out.push(e, divider);
    out.pop();
    return out;
  },
  addToStart<T>(list: readonly T[], element: T): T[] {
    return [element, ...list];
  },
  addToEnd<T>(list: readonly T[], element: T): T[] {
    return [...list, element];
  },
};

/** Pixels one notch of a wheel that counts in lines moves a strip. */
const LINE_PX = 40;

/**
 * A mouse wheel turns up and down, which a sideways strip ignores: the wheel
 * over the strip scrolls it sideways instead, until it reaches its end in
 * that direction, where the page under it scrolls on as before. A sideways
 * wheel, a trackpad's swipe, a finger and a pinch (ctrl + wheel) are left to
 * the browser.
 */
function onWheel(event: WheelEvent): void {
  if (event.defaultPrevented || event.ctrlKey) return;
  if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
  const strip = event.currentTarget as HTMLElement;
  const room = strip.scrollWidth - strip.clientWidth;
  if (room <= 0) return;
  const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_PX : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? strip.clientWidth : 1;
  const to = Math.min(room, Math.max(0, strip.scrollLeft + event.deltaY * unit));
  if (Math.abs(to - strip.scrollLeft) < 0.5) return;
  event.preventDefault();
  strip.scrollLeft = to;
}

/**
 * Ref for a box that scrolls sideways (with the `lm-side-scroll` class, app.css, which also gives a
 * mouse a thin scroll bar): binds the wheel to the node while it is mounted. The listener is not
 * passive, as only such a listener may keep the page from scrolling.
 */
export function sideScrollRef(node: HTMLElement | null): (() => void) | undefined {
  if (!node) return undefined;
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}
