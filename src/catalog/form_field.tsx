import type { CSSProperties } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
import type { FocusNode, TextEditingController } from '../lumora/controllers';
import { LumoraTheme } from '../lumora/lumora_theme';
import { LMTextField } from '../lumora/forms/lumora_text_field';
import { look } from '../lumora/style/text_style';
import { space } from '../lumora/style/tokens';

/** An icon drawn in front of the text. */
export interface FormFieldIcon {
  glyph: typeof SvgIcon;
  size: number;
  color: string;
}

export interface FormFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Shown while the field is empty; also the field's accessible name unless `label` is given. */
  hint?: string;
  label?: string;
  /** Colour of the typed text; default secondaryText. */
  textColor?: string;
  icon?: FormFieldIcon;
  /** A password being chosen: hidden as typed, and offered to password managers as a new one. */
  newPassword?: boolean;
  maxLines?: number;
  readOnly?: boolean;
  autoComplete?: string;
  /** Enter in the field (it never submits anything); e.g. move on to the next field. */
  onSubmitted?: () => void;
  /** Placement of the field's box (margins, flex). */
  style?: CSSProperties;
}

/** A field of the sign-up, registration and address forms: the body style, the typed text in secondaryText. */
export function FormField(props: FormFieldProps) {
  const theme = LumoraTheme.of();
  const icon = props.icon;
  return (
    <LMTextField
      controller={props.controller}
      focusNode={props.focusNode}
      hintText={props.hint}
      label={props.label ?? props.hint}
      maxLines={props.maxLines}
      readOnly={props.readOnly}
      obscureText={props.newPassword}
      autoComplete={props.autoComplete ?? (props.newPassword ? 'new-password' : undefined)}
      textStyle={look(theme.bodyMedium, { color: props.textColor ?? theme.secondaryText })}
      prefix={icon && <icon.glyph aria-hidden sx={{ fontSize: icon.size, color: icon.color, display: 'block', marginRight: `${space.l}px` }} />}
      onSubmitted={props.onSubmitted}
      style={props.style}
    />
  );
}
