/*
 * Draws the language page as a single column: logo, heading, one language card that is always
 * marked as chosen, a note and a save button. The words and picture names come from languageTexts,
 * and the model supplies only the background focus node. The one action is leaving the page.
 */
import Paper from '@mui/material/Paper';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMText } from '../../lumora/controls/lm_text';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Spacer } from '../../lumora/style/layout';
import { look } from '../../lumora/style/text_style';
import { iconSize, px, radius, space } from '../../lumora/style/tokens';
import { LanguageScreenModel } from './language_screen_model';
import { languageTexts as t } from './language_screen_data';

export function LanguageScreenWidget() {
  const { model } = usePageState(() => new LanguageScreenModel());
  // Used by the save button alone: pressing it calls safePop and stores nothing first.
  const nav = useNavigator();
  const theme = LumoraTheme.of();

  // The Paper is position: relative so that the absolutely placed check mark is measured from the
  // card and not from the page. Sizes in sx go through px() where MUI would scale a bare number:
  // under its default theme mt: 2 means 16px, while width: 150 is already taken as pixels. MUI
  // hides its icons from screen readers by default, so aria-hidden={false} is needed for the
  // "Chosen" label to be read out. The Spacer without a size takes the free height and pushes the
  // button down.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title={t.title} />}>
      {/* The button stays at the bottom; where the screen is too short for both, the column scrolls. */}
      <Column style={{ flex: '1 0 auto', paddingInline: space.page }}>
        <AssetImage
          name={t.logo}
          width={100}
          height={120}
          radius={radius.field}
          alt="Orvanta"
          style={{ alignSelf: 'center', marginTop: 40, objectPosition: 'top center' }}
        />
        <LMText style={look(theme.bodyMedium, { weight: 600 })} css={{ marginTop: space.xl }}>
          {t.heading}
        </LMText>

        <Paper
          elevation={2}
          sx={{ mt: px(space.xl), width: 150, height: 150, borderRadius: px(radius.field), background: theme.secondaryBackground, position: 'relative' }}
        >
          <Column align="center" justify="space-evenly" style={{ height: '100%' }}>
            <div style={{ border: `1px solid ${theme.primaryText}`, borderRadius: radius.s, padding: space.xs }}>
              <AssetImage name={t.languageIcon} width={50} height={50} fit="contain" />
            </div>
            <LMText style={theme.bodyMedium}>{t.language}</LMText>
          </Column>
          <CheckCircle
            aria-label="Chosen"
            aria-hidden={false}
            style={{ position: 'absolute', top: space.xl, right: space.s, fontSize: iconSize.xl, color: theme.primary, display: 'block' }}
          />
        </Paper>

        <LMText style={look(theme.bodyMedium, { size: 12, color: theme.hintColor })} css={{ marginTop: space._4xl, textAlign: 'center' }}>
          {t.note}
        </LMText>

        <Spacer />
        <div style={{ paddingTop: space._2xl, paddingBottom: space._2xl }}>
          <LMButtonWidget text={t.save} onPressed={() => nav.safePop()} options={primaryButtonOptions({ borderRadius: radius.card })} />
        </div>
      </Column>
    </PageFrame>
  );
}
