/*
 * Lists the notifications in array order, each row with a bell, its text and a divider, and puts a
 * date heading above the rows that carry one. Rows without a heading simply follow the last one
 * shown, so the grouping by day rests on the order of the data: the last three entries fall under
 * '10 Jul 2014'.
 */
import { Fragment } from 'react';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { usePageState } from '../../lumora/lumora_model';
import { PageFrame, DetailAppBar } from '../../lumora/frame/page_frame';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMText } from '../../lumora/controls/lm_text';
import { useFrameWidth } from '../../lumora/stack/build_context';
import { NotificationScreenModel } from './notification_screen_model';
import { notifications, type NotificationEntry } from './notification_screen_data';
import { readex } from '../../lumora/style/text_style';
import { iconSize, space } from '../../lumora/style/tokens';
import { Divider } from '../../catalog/divider';

export function NotificationScreenWidget() {
  const { model } = usePageState(() => new NotificationScreenModel());
  const headingStyle = readex(15);
  // Rows are keyed by index because their texts are identical. Only a heading on the first entry
  // gets space above it; later headings rely on what precedes them. The test is against undefined,
  // so an empty heading would still take up its line.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Notification" />}>
      {notifications.map((entry, i) => (
        <Fragment key={i}>
          {entry.heading !== undefined && (
            <LMText style={headingStyle} css={{ display: 'block', paddingTop: i === 0 ? space.xl : 0, paddingInlineStart: space.xs }}>
              {entry.heading}
            </LMText>
          )}
          <NotificationRow entry={entry} />
        </Fragment>
      ))}
    </PageFrame>
  );
}

function NotificationRow({ entry }: { entry: NotificationEntry }) {
  const theme = LumoraTheme.of();
  const width = useFrameWidth();
  // The text box is what remains of the frame after 110px, of which the bell's box takes 60: a
  // frame 390 wide gives 280. Math.max stops a frame narrower than 110 from producing a negative
  // width, which CSS would discard, leaving the box to size itself.
  return (
    <div data-testid="notification-row" style={{ display: 'flex', flex: 'none', marginTop: space.m }}>
      <div style={{ width: 60, height: 70, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <NotificationsNoneOutlined style={{ fontSize: iconSize.xl, color: theme.disabledColor, display: 'block' }} />
      </div>
      {/* The box keeps its height: the text takes two lines at most, ending in an ellipsis, so the divider stays in it. */}
      <div style={{ width: Math.max(0, width - 110), height: 70, flex: 'none', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <LMText style={theme.bodyMedium} maxLines={2}>
          {entry.text}
        </LMText>
        <div style={{ marginTop: space.xs, height: space.page, flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Divider color={theme.secondaryText} />
        </div>
      </div>
    </div>
  );
}
