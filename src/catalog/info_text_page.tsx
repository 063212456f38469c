import type { FocusNode } from '../lumora/controllers';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme } from '../lumora/lumora_theme';
import { DetailAppBar, PageFrame } from '../lumora/frame/page_frame';
import { space } from '../lumora/style/tokens';

export interface InfoTextPageProps {
  backgroundFocusNode: FocusNode;
  title: string;
  /** The page's one long text; without it the page shows only its app bar over the background. */
  text?: string;
}

/**
 * The about and policy pages: a title in the app bar over one text that wraps
 * to the screen's width and scrolls when it is taller than the screen.
 */
export function InfoTextPage({ backgroundFocusNode, title, text }: InfoTextPageProps) {
  const theme = LumoraTheme.of();
  const hasText = text !== undefined;
  return (
    <PageFrame
      backgroundFocusNode={backgroundFocusNode}
      appBar={<DetailAppBar title={title} />}
      scroll={hasText}
      bodyStyle={hasText ? { paddingInline: space.m } : undefined}
    >
      {hasText && (
        <LMText as="p" style={theme.bodyMedium} testId="info-text" css={{ flex: 'none', overflowWrap: 'break-word' }}>
          {text}
        </LMText>
      )}
    </PageFrame>
  );
}
