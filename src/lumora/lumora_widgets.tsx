import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { LumoraTheme, toCss, type LMTextStyle } from './lumora_theme';
import { look } from './style/text_style';
import { useLatest } from './use_latest';
import { heights, radius, space } from './style/tokens';

/** Insets that follow the reading direction (start is the left in this app's only locale). */
export interface DirectionalInsets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface BorderSide {
  color: string;
  width: number;
}

/** The look of an `LMButtonWidget`. */
export interface LMButtonOptions {
  /** Label style; its colour is also the spinner's colour (white when it has none). */
  textStyle: LMTextStyle;
  /** Shadow depth in every state; default 2. */
  elevation?: number;
  height: number;
  /** Absent: the button is as wide as its label plus padding. `Infinity`: the full available width. */
  width?: number;
  padding: DirectionalInsets | number;
  /** Fill in every state. */
  color: string;
  borderRadius: CornerRadii | number;
  borderSide: BorderSide;
}

/** A text style without colour, so the text takes the colour of what holds it. */
export type ColorlessTextStyle = Omit<LMTextStyle, 'color'> & { readonly color?: undefined };

export function withoutColor(style: LMTextStyle): ColorlessTextStyle {
  const { color: _dropped, ...rest } = style;
  return rest;
}

/**
 * The common look of a page's main button: full width, 45 high, fill
 * primary, white "Readex Pro" 16 w500, elevation 3, radius 8. Pass only
 * what differs.
 */
export function primaryButtonOptions(overrides: Partial<LMButtonOptions> = {}): LMButtonOptions {
  const theme = LumoraTheme.of();
  return {
    height: heights.button,
    width: Infinity,
    padding: { start: space._3xl, top: 0, end: space._3xl, bottom: 0 },
    color: theme.primary,
    textStyle: look(theme.titleSmall, { family: 'Readex Pro', color: 'white' }),
    elevation: 3,
    borderSide: { color: 'transparent', width: 1 },
    borderRadius: radius.button,
    ...overrides,
  };
}

export function insetsCss(insets: DirectionalInsets | number): string {
  if (typeof insets === 'number') return `${insets}px`;
  return `${insets.top ?? 0}px ${insets.end ?? 0}px ${insets.bottom ?? 0}px ${insets.start ?? 0}px`;
}

export function radiusCss(radius: CornerRadii | number): string {
  if (typeof radius === 'number') return `${radius}px`;
  return `${radius.topLeft ?? 0}px ${radius.topRight ?? 0}px ${radius.bottomRight ?? 0}px ${radius.bottomLeft ?? 0}px`;
}

/** Where a failed press goes: the browser's error reporting, as an uncaught error would. */
function reportFailure(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/**
 * Runs `action` at most once at a time: taps while it is pending are
 * ignored. `busy` is true from the tap until the action settles.
 */
export function useBusyAction(action: () => unknown): { busy: boolean; press: () => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useLatest(action);

  const press = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let pending: unknown;
    try {
      pending = latest.current();
    } catch (error) {
      settle();
      reportFailure(error);
      return;
    }
    Promise.resolve(pending).then(settle, (error: unknown) => {
      settle();
      reportFailure(error);
    });
  }, [latest]);

  return { busy, press };
}

/** Lowers the size in steps of 1 from `max` until `overflows` says it fits, but not below `min`. */
export function fitFontSize(max: number, min: number, overflows: (size: number) => boolean): number {
  let size = max;
  while (size > min && overflows(size)) size = Math.max(min, size - 1);
  return size;
}

interface AutoSizeTextProps {
  text: string;
  style: CSSProperties;
  fontSize: number;
  minFontSize?: number;
}

/** One line that shrinks to fit its box, down to `minFontSize`; what still does not fit ends in an ellipsis. */
export function AutoSizeText({ text, style, fontSize, minFontSize = 12 }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      const size = fitFontSize(fontSize, Math.min(minFontSize, fontSize), (s) => {
        el.style.fontSize = `${s}px`;
        return el.scrollWidth > el.clientWidth + 0.5;
      });
      el.style.fontSize = `${size}px`;
    };
    fit();
    const parent = el.parentElement;
    if (!parent || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);

  return (
    <span
      ref={ref}
      style={{
        ...style,
        fontSize,
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        lineHeight: 1.25,
      }}
    >
      {text}
    </span>
  );
}

export interface LMButtonWidgetProps {
  text: string;
  /** What a tap does; while a returned promise is pending the button shows a spinner and ignores taps. */
  onPressed: () => unknown;
  options: LMButtonOptions;
  testId?: string;
}

/** The app's raised text button. */
export function LMButtonWidget({ text, onPressed, options, testId }: LMButtonWidgetProps) {
  const { busy, press } = useBusyAction(onPressed);
  const style = options.textStyle;
  const label = style.fontSize === 0 ? null : text;
  const foreground = style.color || 'white';
  const elevation = Math.max(0, Math.min(24, Math.round(options.elevation ?? 2)));
  const width = options.width === undefined ? undefined : options.width === Infinity ? '100%' : options.width;
  const labelCss: CSSProperties = { ...toCss({ ...withoutColor(style), color: 'inherit' }) };

  return (
    <div style={{ height: options.height, width: width ?? 'fit-content', maxWidth: '100%', flex: 'none', display: 'flex' }}>
      <ButtonBase
        data-testid={testId}
        aria-label={label ?? undefined}
        aria-busy={busy}
        onClick={press}
        sx={{
          flex: '1 1 auto',
          // A natural-width button is its label plus the insets, however short the label.
          minWidth: 0,
          maxWidth: '100%',
          height: '100%',
          boxSizing: 'border-box',
          padding: insetsCss(options.padding),
          background: options.color,
          color: foreground,
          boxShadow: elevation,
          borderRadius: radiusCss(options.borderRadius),
          border: `${options.borderSide.width}px solid ${options.borderSide.color}`,
          textTransform: 'none',
          letterSpacing: 0,
          overflow: 'hidden',
          transition: 'none',
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            background: 'currentColor',
            opacity: 0,
            pointerEvents: 'none',
          },
          '@media (hover: hover)': { '&:hover::after': { opacity: 0.08 } },
          '&.Mui-focusVisible::after': { opacity: 0.12 },
        }}
      >
        {busy ? (
          // The hidden label keeps the button as wide as before; the spinner sits in its middle.
          <span style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, maxWidth: '100%' }}>
            {label !== null && width === undefined && (
              <span aria-hidden style={{ ...labelCss, visibility: 'hidden', whiteSpace: 'pre', lineHeight: 1.25 }}>
                {label}
              </span>
            )}
            <CircularProgress
              size={23}
              thickness={(4 * 44) / 23}
              aria-label="Busy"
              sx={{ color: foreground, ...(width === undefined && label !== null ? { position: 'absolute' } : {}) }}
            />
          </span>
        ) : (
          <AutoSizeText text={label ?? ''} style={labelCss} fontSize={style.fontSize} />
        )}
      </ButtonBase>
    </div>
  );
}
