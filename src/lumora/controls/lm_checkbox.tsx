import Checkbox from '@mui/material/Checkbox';
import Check from '@mui/icons-material/Check';
import { LumoraTheme } from '../lumora_theme';

export interface LMCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name (the text beside the box is not part of it). */
  label: string;
  /** Corner radius of the box; default 4 (24 draws it round). */
  borderRadius?: number;
}

/**
 * The forms' compact check box: no padding around it, corner radius 4; a
 * secondaryText frame of width 2 when clear, primary with a white tick when
 * ticked.
 */
export function LMCheckbox({ value, onChanged, label, borderRadius = 4 }: LMCheckboxProps) {
  const theme = LumoraTheme.of();
  const box = { width: 18, height: 18, borderRadius, boxSizing: 'border-box' as const, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <Checkbox
      checked={value}
      onChange={(e) => onChanged(e.target.checked)}
      disableRipple
      slotProps={{ input: { 'aria-label': label } }}
      sx={{ padding: 0, flex: 'none' }}
      icon={<span style={{ ...box, border: `2px solid ${theme.secondaryText}` }} />}
      checkedIcon={
        <span style={{ ...box, background: theme.primary }}>
          <Check sx={{ fontSize: 14, color: 'white', display: 'block' }} />
        </span>
      }
    />
  );
}
