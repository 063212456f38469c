import { useCallback, useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import { useListenable, type FocusNode, type TextEditingController } from '../controllers';
import { LumoraTheme, toCss, type LMTextStyle } from '../lumora_theme';
import { look } from '../style/text_style';
import './lumora_text_field.css';

/** Space between the field's outline and its text, in pixels. */
export interface FieldInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface LMTextFieldProps {
  /** Holds the text; typed text lives here, so it survives re-renders and hidden views. */
  controller: TextEditingController;
  focusNode?: FocusNode;
  hintText?: string;
  /** Hint look; default "Readex Pro" 14 in hintColor. */
  hintStyle?: LMTextStyle;
  /** Text look; default bodyMedium. */
  textStyle?: LMTextStyle;
  obscureText?: boolean;
  /** Shown before the text, inside the outline. */
  prefix?: ReactNode;
  /** Shown after the text, inside the outline. */
  suffix?: ReactNode;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  autoFocus?: boolean;
  /** Several lines (implied by `minLines` or `maxLines` above 1); the field grows from `minLines` up to `maxLines`, then scrolls. */
  multiline?: boolean;
  minLines?: number;
  maxLines?: number;
  readOnly?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /** Enter in a one-line field calls this; without it Enter does nothing. */
  onSubmitted?: (text: string) => void;
  textAlign?: 'start' | 'center' | 'end';
  /** Fill behind the text; `null` for no fill. Default cardcolor. */
  fillColor?: string | null;
  /** Outline when not focused; default secondaryText. */
  borderColor?: string;
  /** Outline while focused; default primary. */
  focusedBorderColor?: string;
  /** Default 0.5. */
  borderWidth?: number;
  /** Default `borderWidth`. */
  focusedBorderWidth?: number;
  /** Default 8. */
  borderRadius?: number;
  /** Default 12 at start and end, 14 at top and bottom. */
  contentPadding?: FieldInsets;
  /** Layout of the outline box (width, height, margins). */
  style?: CSSProperties;
  cursorColor?: string;
  /** Accessible name when the hint alone does not say what the field is for. */
  label?: string;
  name?: string;
  testId?: string;
}

const defaultPadding: Required<FieldInsets> = { top: 14, right: 12, bottom: 14, left: 12 };

/**
 * The app's text field: an outlined, filled box bound to a text controller
 * and a focus node. It never submits anything natively.
 */
export function LMTextField(props: LMTextFieldProps) {
  const { controller, focusNode, readOnly = false } = props;
  const multiline = props.multiline ?? ((props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1);
  useListenable(controller);
  const theme = LumoraTheme.of();
  const textStyle = props.textStyle ?? theme.bodyMedium;
  const hintStyle = props.hintStyle ?? look(theme.labelMedium, { family: 'Readex Pro', color: theme.hintColor, size: textStyle.fontSize });
  const padding = { ...defaultPadding, ...props.contentPadding };
  const borderWidth = props.borderWidth ?? 0.5;
  const focusedBorderWidth = props.focusedBorderWidth ?? borderWidth;
  const fill = props.fillColor === undefined ? theme.cardcolor : props.fillColor;
  const minLines = Math.max(1, props.minLines ?? 1);
  const maxLines = props.maxLines === undefined ? undefined : Math.max(minLines, props.maxLines);
  const lineHeight = Math.round(textStyle.fontSize * 1.4);

  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const attach = useCallback(
    (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      inputRef.current = el;
      focusNode?.attach(el);
    },
    [focusNode],
  );

  // A multi-line field grows with its text between its line limits.
  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!multiline || !(el instanceof HTMLTextAreaElement)) return;
    el.style.height = 'auto';
    const frame = padding.top + padding.bottom;
    const min = minLines * lineHeight + frame;
    const max = maxLines === undefined ? Infinity : maxLines * lineHeight + frame;
    el.style.height = `${Math.min(max, Math.max(min, el.scrollHeight))}px`;
  });

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || multiline) return;
    e.preventDefault();
    // A held Enter submits once: its repeats would hop the focus through every field after this one.
    if (!e.repeat) props.onSubmitted?.(controller.text);
  };

  const onChange = (value: string) => {
    // eslint-disable-next-line react-hooks/immutability -- the controller is a mutable holder that tells its listeners; writing it is how a control reports a change
    controller.text = value;
    props.onChanged?.(value);
  };

  const shared = {
    ref: attach,
    value: controller.text,
    placeholder: props.hintText,
    readOnly,
    autoFocus: props.autoFocus,
    // A page still waiting for its code is hidden when the field mounts, where it cannot take the focus;
    // the stack gives it the focus once the page is drawn (see stack_host.tsx).
    'data-autofocus': props.autoFocus ? '' : undefined,
    autoComplete: props.autoComplete ?? 'off',
    inputMode: props.inputMode,
    name: props.name,
    'aria-label': props.label,
    'data-testid': props.testId,
    onClick: props.onTap,
    onKeyDown,
    onChange: (e: { target: { value: string } }) => onChange(e.target.value),
  };

  const textCss: CSSProperties = {
    ...toCss(textStyle),
    lineHeight: `${lineHeight}px`,
    padding: `${padding.top}px 0 ${padding.bottom}px`,
    textAlign: props.textAlign ?? 'start',
    caretColor: props.cursorColor ?? theme.primary,
  };
  const hint = toCss(hintStyle);
  const box = {
    '--lm-field-fill': fill ?? 'transparent',
    '--lm-field-radius': `${props.borderRadius ?? 8}px`,
    '--lm-field-edge': `${borderWidth}px`,
    '--lm-field-edge-color': props.borderColor ?? theme.secondaryText,
    '--lm-field-focus-edge': `${focusedBorderWidth}px`,
    '--lm-field-focus-color': props.focusedBorderColor ?? theme.primary,
    '--lm-field-start': `${padding.left}px`,
    '--lm-field-end': `${padding.right}px`,
    '--lm-hint-family': hint.fontFamily,
    '--lm-hint-color': hint.color,
    '--lm-hint-size': `${hintStyle.fontSize}px`,
    '--lm-hint-weight': hint.fontWeight,
    '--lm-hint-spacing': `${hintStyle.letterSpacing ?? 0}px`,
    '--lm-hint-style': hint.fontStyle,
    '--lm-hint-decoration': hint.textDecoration,
    ...props.style,
  } as CSSProperties;

  return (
    <div
      data-lm-field=""
      className="lm-field"
      data-multiline={multiline || undefined}
      data-tap-only={(readOnly && props.onTap !== undefined) || undefined}
      data-edged={borderWidth > 0 || fill ? '' : undefined}
      style={box}
      onClick={(e) => {
        // A tap on the padding or fill still puts the caret in the field.
        if (e.target === e.currentTarget) inputRef.current?.focus();
      }}
    >
      {props.prefix !== undefined && <div className="lm-field-slot">{props.prefix}</div>}
      {multiline ? (
        <textarea {...shared} rows={minLines} className="lm-field-input" style={textCss} />
      ) : (
        <input {...shared} type={props.obscureText ? 'password' : 'text'} className="lm-field-input" style={textCss} />
      )}
      {props.suffix !== undefined && <div className="lm-field-slot">{props.suffix}</div>}
    </div>
  );
}
