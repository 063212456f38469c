// Owner: engineer A (homes). The section headings of the homes and lists, with the "See All" link.
import type { CSSProperties, ReactNode } from 'react';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme, type LMTextStyle } from '../lumora/lumora_theme';
import { TapArea } from '../lumora/controls/tap_area';
import { look, readex } from '../lumora/style/text_style';

export interface SectionHeadingProps {
  title: string;
  /** Shows "See All" at the end of the row; a tap on it runs this. */
  onSeeAll?: () => void;
  /** Right after the title (the "Most Popular Items" flame). */
  afterTitle?: ReactNode;
  /** At the end of the row in place of "See All" (the store lists' filter menu). */
  trailing?: ReactNode;
  /** Default: bodyMedium at 16, weight 600. */
  titleStyle?: LMTextStyle;
  css?: CSSProperties;
  testId?: string;
}

export function SectionHeading({ title, onSeeAll, afterTitle, trailing, titleStyle, css, testId }: SectionHeadingProps) {
  const theme = LumoraTheme.of();
  const heading = titleStyle ?? readex(16, { weight: 600 });
  const link = look(theme.bodyMedium, { family: 'Readex Pro', color: theme.primary, decoration: 'underline' });
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 24, ...css }}>
      <LMText style={heading} as="h2" css={{ minWidth: 0 }}>
        {title}
      </LMText>
      {afterTitle}
      <div style={{ flex: '1 1 auto' }} />
      {onSeeAll && (
        <TapArea onTap={onSeeAll} label={`See All ${title}`} style={{ flex: 'none', padding: '2px 0' }}>
          <LMText style={link}>See All</LMText>
        </TapArea>
      )}
      {trailing}
    </div>
  );
}
