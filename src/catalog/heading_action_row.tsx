import Add from '@mui/icons-material/Add';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme, type LMTextStyle } from '../lumora/lumora_theme';
import { TapArea } from '../lumora/controls/tap_area';
import { Row } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';
import { iconSize, space } from '../lumora/style/tokens';

export interface HeadingActionRowProps {
  title: string;
  /** The words beside the "+" at the end of the row ("Add New"). */
  action: string;
  onTap: () => void;
  /** The "+" after the words instead of before them. */
  iconAfter?: boolean;
  /** Default: "Readex Pro" 14, weight 600. */
  titleStyle?: LMTextStyle;
}

/** A section's heading with a primary "+ action" tap at the end of its row. */
export function HeadingActionRow({ title, action, onTap, iconAfter, titleStyle }: HeadingActionRowProps) {
  const theme = LumoraTheme.of();
  const icon = <Add style={{ fontSize: iconSize.m, color: theme.primary, display: 'block' }} />;
  return (
    <Row justify="space-between">
      <LMText as="h2" style={titleStyle ?? readex(14, { weight: 600 })}>
        {title}
      </LMText>
      <TapArea onTap={onTap}>
        <Row gap={space._3xs}>
          {!iconAfter && icon}
          <LMText style={readex(14, { color: theme.primary })}>{action}</LMText>
          {iconAfter && icon}
        </Row>
      </TapArea>
    </Row>
  );
}
