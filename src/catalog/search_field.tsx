// Owner: engineer A (homes). The app's two search-field looks; neither filters anything.
import type { CSSProperties } from 'react';
import Search from '@mui/icons-material/Search';
import type { FocusNode, TextEditingController } from '../lumora/controllers';
import { LMTextField } from '../lumora/forms/lumora_text_field';
import { LumoraTheme } from '../lumora/lumora_theme';
import { look as textLook } from '../lumora/style/text_style';

export interface SearchFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  hintText: string;
  /**
   * `moduleHome`: the homes' rounded outline (0.4 wide, radius 18, primary, no fill);
   * `inStore`: the in-store search's box in the app bar (0.5 wide, radius 8, trailing search icon).
   */
  look: 'moduleHome' | 'inStore';
  autoFocus?: boolean;
  style?: CSSProperties;
  testId?: string;
}

export function SearchField({ controller, focusNode, hintText, look, autoFocus, style, testId }: SearchFieldProps) {
  const theme = LumoraTheme.of();
  const moduleHome = look === 'moduleHome';
  return (
    <LMTextField
      controller={controller}
      focusNode={focusNode}
      hintText={hintText}
      hintStyle={moduleHome ? textLook(theme.labelMedium, { family: 'Readex Pro', color: theme.hintColor }) : theme.labelMedium}
      autoFocus={autoFocus}
      fillColor={null}
      borderColor={theme.primary}
      focusedBorderColor={theme.primary}
      borderWidth={moduleHome ? 0.4 : 0.5}
      borderRadius={moduleHome ? 18 : 8}
      contentPadding={moduleHome ? { left: 16, right: 16, top: 12, bottom: 12 } : { left: 12, right: 8, top: 10, bottom: 10 }}
      suffix={moduleHome ? undefined : <Search style={{ fontSize: 22, color: theme.secondaryText, display: 'block' }} />}
      label={hintText}
      style={style}
      testId={testId}
    />
  );
}
