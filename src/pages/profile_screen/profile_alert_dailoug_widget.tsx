/*
 * Draws the panel of the delete-account dialog: a round question icon, two lines of text and a yes
 * and a no button. The texts come from the profile page's data module, and the dialog keeps no
 * state. Both buttons pop the navigator without a result, so whoever opened the dialog learns that
 * it closed but not which answer was given.
 */
import { faQuestion } from '@fortawesome/free-solid-svg-icons';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraIconButton } from '../../lumora/lumora_icon_button';
import { LMButtonWidget, type LMButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { Column, Row } from '../../lumora/style/layout';
import { look, readex } from '../../lumora/style/text_style';
import { iconSize, radius, space } from '../../lumora/style/tokens';
import { ProfileAlertDailougModel } from './profile_alert_dailoug_model';
import { deleteAccountTexts } from './profile_screen_data';

/** The delete-account question. Both answers only close it: no account is deleted. */
export function ProfileAlertDailougWidget() {
  // The result is dropped because nothing below reads the model.
  usePageState(() => new ProfileAlertDailougModel(), { component: true });
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  const text = look(theme.bodyMedium, { size: 18, color: theme.error });
  // Both answers share size, padding and shape and differ only in their colours: "yes" takes the
  // alternate fill with primary text, "no" the primary fill with the info colour.
  const answer = (fill: string, color: string): LMButtonOptions => ({
    height: 50,
    width: 120,
    padding: { start: space._3xl, end: space._3xl },
    color: fill,
    textStyle: readex(16, { weight: 500, color }),
    borderRadius: radius.button,
    borderSide: { color: 'transparent', width: 1 },
  });

  // The panel has a fixed height of 280 and clips what runs past it, so longer texts or another
  // row need a larger height here.
  return (
    <div style={{ paddingInline: space.page }}>
      <Column
        align="center"
        gap={space._2xl}
        style={{ height: 280, background: sharedColors.paleGreen, borderRadius: radius.panel, paddingTop: space._2xl, overflow: 'hidden' }}
      >
        <LumoraIconButton
          label="Question"
          icon={{ kind: 'fontAwesome', icon: faQuestion, size: iconSize._3xl, color: theme.info }}
          fillColor={theme.primary}
          borderColor={theme.primary}
          borderRadius={50}
          buttonSize={50}
          onPressed={() => console.log('IconButton pressed ...')}
        />
        <LMText style={text} css={{ textAlign: 'center' }}>
          {deleteAccountTexts.question}
        </LMText>
        <LMText style={text} css={{ textAlign: 'center' }}>
          {deleteAccountTexts.detail}
        </LMText>
        <Row justify="space-between" style={{ alignSelf: 'stretch', paddingInline: space._2xl }}>
          <LMButtonWidget text={deleteAccountTexts.yes} onPressed={() => nav.pop()} options={answer(theme.alternate, theme.primaryText)} />
          <LMButtonWidget text={deleteAccountTexts.no} onPressed={() => nav.pop()} options={answer(theme.primary, theme.info)} />
        </Row>
      </Column>
    </div>
  );
}
