/*
 * Provides the frame of an amount dialog and the field that goes in it, leaving the rest of the
 * content and the use of the amount to the caller. The field works on the controller and focus
 * node it is given, so the typed text stays with whoever owns them.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Close from '@mui/icons-material/Close';
import type { FocusNode, TextEditingController } from '../lumora/controllers';
import { LumoraTheme, sharedColors } from '../lumora/lumora_theme';
import { LMTextField } from '../lumora/forms/lumora_text_field';
import { useNavigator } from '../lumora/stack/build_context';
import { look } from '../lumora/style/text_style';
import { iconSize, radius, space } from '../lumora/style/tokens';

/**
 * The card of the wallet's add-fund and the points' convert dialogs: 290 high,
 * light green, with a close icon at its top end. The icon closes the dialog.
 */
export function AmountDialogCard({ label, children }: { label: string; children: ReactNode }) {
  const theme = LumoraTheme.of();
  const navigator = useNavigator();
  // The close button is a sibling of the card, so it stays put when the content scrolls, and
  // coming later it is painted on top. It is positioned against the outer box, whose side padding
  // is 25, so right: 45 puts it 20 inside the card's edge.
  return (
    <div role="group" aria-label={label} style={{ position: 'relative', width: '100%', paddingInline: 25, boxSizing: 'border-box' }}>
      <div
        style={{
          height: 290,
          background: sharedColors.lightGreen,
          borderRadius: radius.panel,
          paddingInline: space.xl,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflowY: 'auto',
        }}
      >
        {children}
      </div>
      <ButtonBase
        disableRipple
        aria-label="Close"
        onClick={() => navigator.pop()}
        style={{ position: 'absolute', top: space.xl, right: 45, color: theme.primary }}
      >
        <Close style={{ fontSize: iconSize.l, display: 'block' }} />
      </ButtonBase>
    </div>
  );
}

/** The dialogs' amount field: one line, centred text, number keyboard, primary outline and no fill. */
export function AmountField({ controller, focusNode }: { controller: TextEditingController; focusNode: FocusNode }) {
  const theme = LumoraTheme.of();
  // The decimal input mode is a hint for the on-screen keyboard and does not filter the text, so
  // code reading the controller cannot assume a number. Both border colours are the same, which
  // keeps the outline's colour unchanged on focus.
  return (
    <LMTextField
      controller={controller}
      focusNode={focusNode}
      hintText="Enter Amount..."
      hintStyle={look(theme.labelMedium, { color: theme.hintColor })}
      label="Amount"
      inputMode="decimal"
      textAlign="center"
      fillColor={null}
      borderColor={theme.primary}
      focusedBorderColor={theme.primary}
      style={{ width: '100%', flex: 'none' }}
    />
  );
}
