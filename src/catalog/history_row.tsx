import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme } from '../lumora/lumora_theme';
import { AssetImage } from '../lumora/style/asset_image';
import { Column, Row } from '../lumora/style/layout';
import { look, readex } from '../lumora/style/text_style';
import { radius, space } from '../lumora/style/tokens';

export interface HistoryEntry {
  /** Picture file name. */
  readonly icon: string;
  readonly amount: string;
  /** A word after the amount, in the title's look ("points"). */
  readonly unit?: string;
  readonly title: string;
  readonly date: string;
  readonly status: string;
  readonly statusColor: string;
}

/** One line of the wallet or points history, 20 below what comes before it, with a divider under it. */
export function HistoryRow({ entry }: { entry: HistoryEntry }) {
  const theme = LumoraTheme.of();
  const small = readex(13, { weight: 300, color: theme.hintColor });
  return (
    <div style={{ flex: 'none', marginTop: space._2xl }} data-testid="history-row">
      {/* At least 40 high: larger text makes it taller instead of spilling over the divider. */}
      <Row justify="space-between" gap={space.m} style={{ minHeight: 40 }}>
        <Column justify="center" style={{ minWidth: 0 }}>
          <Row gap={space._2xs}>
            <AssetImage name={entry.icon} width={20} height={20} radius={radius.field} />
            <LMText style={look(theme.bodyMedium, { weight: 700 })}>{entry.amount}</LMText>
            {entry.unit !== undefined && <LMText style={small}>{entry.unit}</LMText>}
          </Row>
          <LMText style={small} singleLine>
            {entry.title}
          </LMText>
        </Column>
        <Column justify="center" align="flex-end" rigid>
          <LMText style={small}>{entry.date}</LMText>
          <LMText style={readex(13, { weight: 300, color: entry.statusColor })}>{entry.status}</LMText>
        </Column>
      </Row>
      <div aria-hidden style={{ height: 1, background: theme.secondaryText }} />
    </div>
  );
}
