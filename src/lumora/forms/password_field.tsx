import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { FocusNode, TextEditingController } from '../controllers';
import { LumoraTheme } from '../lumora_theme';
import { LMTextField } from './lumora_text_field';
import { look } from '../style/text_style';

export interface PasswordFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The text shows in clear while this is true. */
  visible: boolean;
  /** The eye was tapped: the page flips its flag and re-renders. */
  onToggleVisibility: () => void;
  hintText: string;
  /** Browser autofill: "current-password" on sign-in, "new-password" where a password is chosen. */
  autoComplete: 'current-password' | 'new-password';
  /** Lock colour; default hintColor. */
  lockColor?: string;
  /** Eye colour; default hintColor. */
  eyeColor?: string;
  /** Enter in the field (it never submits anything); e.g. move on to the next field. */
  onSubmitted?: () => void;
}

/**
 * A password field: lock in front, a show/hide eye at the end. The eye is
 * left out of keyboard traversal, so Tab goes from field to field.
 */
export function PasswordField(props: PasswordFieldProps) {
  const theme = LumoraTheme.of();
  const lockColor = props.lockColor ?? theme.hintColor;
  const eyeColor = props.eyeColor ?? theme.hintColor;
  const Eye = props.visible ? VisibilityOutlined : VisibilityOffOutlined;
  const eye = (
    <button
      type="button"
      tabIndex={-1}
      aria-label={`${props.visible ? 'Hide' : 'Show'} ${props.hintText.toLowerCase()}`}
      aria-pressed={props.visible}
      // Keep the caret where it is when the eye is tapped.
      onMouseDown={(e) => e.preventDefault()}
      onClick={props.onToggleVisibility}
      style={{ display: 'flex', alignItems: 'center', padding: 0, margin: 0, border: 'none', background: 'none', cursor: 'pointer', color: eyeColor }}
    >
      <Eye sx={{ fontSize: 25, display: 'block', color: eyeColor }} />
    </button>
  );
  return (
    <LMTextField
      controller={props.controller}
      focusNode={props.focusNode}
      hintText={props.hintText}
      label={props.hintText}
      obscureText={!props.visible}
      autoComplete={props.autoComplete}
      textStyle={look(theme.bodyMedium, { family: 'Readex Pro', color: theme.secondaryText })}
      prefix={<LockOutlined aria-hidden sx={{ fontSize: 25, display: 'block', color: lockColor, marginRight: '12px' }} />}
      suffix={eye}
      onSubmitted={props.onSubmitted ? () => props.onSubmitted?.() : undefined}
    />
  );
}
