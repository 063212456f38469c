/*
 * Draws the referral steps as a scrollable panel: a decorative bar, a heading with an icon, then
 * one row per entry of referralSteps with its number in a circle. Text comes from the step data
 * and colours from the theme at render time, and no callback goes in or out. Whoever shows the
 * panel therefore decides its height and when it closes.
 */
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { renderIcon } from '../../lumora/lumora_icon_button';
import { Column, Row } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { iconSize, radius, space } from '../../lumora/style/tokens';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { referralSteps } from './refer_earn_screen_data';
import { ReferEarnBottomsheetModel } from './refer_earn_bottomsheet_model';

/** How referral works. It has no control of its own: a tap above it or Back closes it. */
export function ReferEarnBottomsheetWidget() {
  // Nothing is read back from the hook, since the render needs only the theme and the step data.
  usePageState(() => new ReferEarnBottomsheetModel(), { component: true });
  const theme = LumoraTheme.of();
  // The full height needs a container of definite height; overflowY then scrolls longer steps
  // inside the panel, and overscrollBehavior keeps a scroll that reaches the end from moving the
  // page behind. Rows are keyed by step.number, so two steps with the same number would clash.
  return (
    <div
      data-testid="refer-earn-sheet"
      role="region"
      aria-label="How to Works ?"
      style={{
        height: '100%',
        background: sharedColors.lightGreen,
        borderTopLeftRadius: radius.panel,
        borderTopRightRadius: radius.panel,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        paddingInline: space.m,
      }}
    >
      <div aria-hidden style={{ width: 80, height: 4, marginTop: space._2xl, marginInline: 'auto', borderRadius: radius.field, background: theme.primary }} />
      <Row align="flex-end" gap={space.m} style={{ marginTop: space.xl }}>
        {renderIcon({ kind: 'fontAwesome', icon: faCircleExclamation, size: iconSize.s, color: theme.secondaryText })}
        <LMText style={readex(14, { weight: 600 })}>How to Works ?</LMText>
      </Row>
      <Column gap={space.m} style={{ marginTop: space.m, paddingBottom: space.m }}>
        {referralSteps.map((step) => (
          <Row key={step.number} gap={space.m}>
            <Row justify="center" rigid style={{ width: 20, height: 20, borderRadius: '50%', background: theme.secondaryBackground }}>
              <LMText style={readex(15)}>{step.number}</LMText>
            </Row>
            <LMText style={theme.bodyMedium}>{step.text}</LMText>
          </Row>
        ))}
      </Column>
    </div>
  );
}
