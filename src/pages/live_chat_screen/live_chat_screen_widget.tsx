/*
 * Draws the chat page in its empty state: a fixed message near the top and a coloured bar at the
 * bottom. It keeps no state of its own and takes only the background focus node from its model.
 */
import Chat from '@mui/icons-material/Chat';
import { Row, Spacer } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { edges, iconSize, radius, space } from '../../lumora/style/tokens';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { LiveChatScreenModel } from './live_chat_screen_model';

export function LiveChatScreenWidget() {
  const { model } = usePageState(() => new LiveChatScreenModel());
  const theme = LumoraTheme.of();
  // The message has flex: 'none' so it keeps its full height on a short screen. The Spacer without
  // a size takes up the height left over, which is what holds the bar at the bottom; without it
  // the bar would follow right after the message.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Conversation List" />}>
      <LMText style={theme.bodyMedium} css={{ flex: 'none', marginTop: 100, textAlign: 'center' }}>
        No conversation found
      </LMText>
      <Spacer />
      {/* No chat exists yet: the bar is a sign, not a button. */}
      <Row
        justify="center"
        gap={space.s}
        rigid
        data-testid="chat-bar"
        style={{ height: 50, margin: edges(space._2xl, space.m), background: theme.primary, borderRadius: radius.panel }}
      >
        <Chat style={{ fontSize: iconSize.xl, color: theme.info, display: 'block' }} />
        <LMText style={readex(14, { color: theme.info })}>{'Chat with Orvanta '}</LMText>
      </Row>
    </PageFrame>
  );
}
