import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { useListenable } from './controllers';
import { FormFieldController, useFormFieldListener } from './form_field_controller';
import { LumoraTheme, toCss, type LMTextStyle } from './lumora_theme';
import { insetsCss, type DirectionalInsets } from './lumora_widgets';
import { usePopupRoute } from './stack/popup_route';

/** The toolkit's own drop-down underline, drawn only where a page asks for it. */
const UNDERLINE = '#bdbdbd';

export interface LumoraDropDownProps<T extends string> {
  controller: FormFieldController<T>;
  hintText: string;
  /** Each option is shown as its own text. */
  options: readonly T[];
  /** Called with the controller's value each time it changes. */
  onChanged: (value: T | null) => void;
  /** Trailing visual; default keyboard_arrow_down_rounded 24 in secondaryText. */
  icon?: ReactNode;
  width?: number | string;
  height?: number;
  /** Default secondaryBackground. */
  fillColor?: string;
  /** Hint, options and chosen option; default bodyMedium. */
  textStyle?: LMTextStyle;
  /** Menu shadow depth; default 2. */
  elevation?: number;
  /** Default 0.4. */
  borderWidth?: number;
  /** Default 8. */
  borderRadius?: number;
  /** Default primary. */
  borderColor?: string;
  /** Space between the box's edge and its content. */
  margin?: DirectionalInsets;
  /** Default true: no line under the chosen option. */
  hidesUnderline?: boolean;
  disabled?: boolean;
  /** The menu opens over the box (the default) or below it. */
  isOverButton?: boolean;
  /** The drop-down is always the plain one: no search field, one choice. */
  isSearchable?: false;
  isMultiSelect?: false;
  /** Accessible name; default the hint. */
  label?: string;
  testId?: string;
}

/** The box's name carries what it shows, so a spoken name matches the visible one. */
function nameOf(label: string, shown: string): string {
  return shown === label ? label : `${label}: ${shown}`;
}

/**
 * A box showing the chosen option (or the hint while none of the options is
 * chosen); a tap opens the option menu. The choice goes into `controller`.
 */
export function LumoraDropDown<T extends string>(props: LumoraDropDownProps<T>) {
  const { controller, options, disabled = false } = props;
  useListenable(controller);
  useFormFieldListener(controller, props.onChanged);
  const theme = LumoraTheme.of();
  const textStyle = props.textStyle ?? theme.bodyMedium;
  // The box anchors the menu and gives its least width; held as state so the menu reads it at render.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [open, setOpen] = useState(false);
  // Open, the menu is a route of its own: Back closes it, and the page below is not current.
  usePopupRoute(open, () => setOpen(false));

  const value = controller.value;
  const currentValue = value !== null && options.includes(value) ? value : null;
  const margin = props.margin ?? {};

  return (
    <div
      ref={setBox}
      data-testid={props.testId}
      style={{
        width: props.width,
        height: props.height ?? 56,
        boxSizing: 'border-box',
        background: props.fillColor ?? theme.secondaryBackground,
        border: `${props.borderWidth ?? 0.4}px solid ${props.borderColor ?? theme.primary}`,
        borderRadius: props.borderRadius ?? 8,
        padding: insetsCss(margin),
        display: 'flex',
      }}
    >
      <ButtonBase
        disabled={disabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={nameOf(props.label ?? props.hintText, currentValue ?? props.hintText)}
        onClick={() => setOpen(true)}
        disableRipple
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          textAlign: 'start',
          ...(props.hidesUnderline === false ? { boxShadow: `inset 0 -1px 0 ${UNDERLINE}` } : {}),
        }}
      >
        <span style={{ ...toCss(textStyle), whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
          {currentValue ?? props.hintText}
        </span>
        <span style={{ display: 'flex', flex: 'none' }}>
          {props.icon ?? <KeyboardArrowDownRounded sx={{ fontSize: 24, color: theme.secondaryText, display: 'block' }} />}
        </span>
      </ButtonBase>
      <Menu
        open={open}
        anchorEl={box}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: props.isOverButton === false ? 'bottom' : 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        transitionDuration={150}
        slotProps={{
          paper: { elevation: Math.round(props.elevation ?? 2), sx: { background: '#ffffff', minWidth: box?.offsetWidth } },
          list: { role: 'listbox', 'aria-label': props.label ?? props.hintText, sx: { py: 1 } },
        }}
      >
        {options.map((option, i) => (
          <MenuItem
            key={`${i}:${option}`}
            role="option"
            selected={option === currentValue}
            aria-selected={option === currentValue}
            onClick={() => {
              setOpen(false);
              controller.value = option;
            }}
            sx={{ minHeight: 48, px: 2, '&.Mui-selected, &.Mui-selected:hover, &.Mui-focusVisible': { background: 'transparent' } }}
          >
            <span style={{ ...toCss(textStyle), whiteSpace: 'pre' }}>{option}</span>
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}
