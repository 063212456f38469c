/*
 * Lays out the password recovery page: a picture, a prompt, the phone field, a "Next" button and a
 * closing line that links to help. "Next" and the link each push a named route, so this page stays
 * beneath the one they open.
 */
import { PhoneCutomeWidget } from '../../custom_code/widgets/phone_cutome_widget';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { look, lookCss } from '../../lumora/style/text_style';
import { edges, radius, space } from '../../lumora/style/tokens';
import { FormColumn } from '../../lumora/style/layout';
import { TextLink } from '../../lumora/controls/text_link';
import { ForgotPasswordModel } from './forgot_password_model';

/**
 * FormColumn is given no gap, so each block under the picture sets its own distance with a top
 * margin. The picture's empty alt marks it as decoration, which screen readers skip.
 */
export function ForgotPasswordWidget() {
  const { model } = usePageState(() => new ForgotPasswordModel());
  const navigator = useNavigator();
  const theme = LumoraTheme.of();
  // Shared by the four blocks under the picture; each spreads it first and then adds its margin,
  // so one change here moves them all.
  const inset = { padding: edges(0, space.page) };

  // The closing line is one paragraph, so the plain text and the link wrap together. The space
  // before "Help & Support" sits inside a string expression because JSX trims blanks next to a
  // line break in plain text, and pre-wrap keeps that space from collapsing.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Forgot Password" />}>
      <FormColumn style={{ paddingBottom: space._2xl }}>
        <div style={{ padding: edges(50, space._2xl, 0) }}>
          <AssetImage name="forgot.png" width="100%" height={300} fit="cover" radius={radius.field} alt="" />
        </div>
        <div style={{ ...inset, marginTop: space._2xl }}>
          <LMText style={theme.bodyMedium} css={{ textAlign: 'center', display: 'block' }}>
            Please enter your registered Mobile Number so that we can help you to recover your password.
          </LMText>
        </div>
        <div style={{ ...inset, marginTop: space._4xl }}>
          <div style={{ height: 58 }}>
            <PhoneCutomeWidget />
          </div>
        </div>
        <div style={{ ...inset, marginTop: space._2xl }}>
          <LMButtonWidget text="Next" onPressed={() => navigator.pushNamed('OTPScreen')} options={primaryButtonOptions()} />
        </div>
        <div style={{ ...inset, marginTop: space._2xl }}>
          <p style={{ ...lookCss(theme.bodyMedium), margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            <span style={lookCss(theme.bodyMedium, { weight: 400, color: theme.secondaryText })}>If you have any quires feel free to contact with our</span>
            {/* The line invites the user to get in touch: the link opens the help page, and Back returns here. */}
            <TextLink style={look(theme.bodyMedium, { weight: 600, color: theme.primary })} onTap={() => navigator.pushNamed('HelpSupportScreen')}>
              {' Help & Support'}
            </TextLink>
          </p>
        </div>
      </FormColumn>
    </PageFrame>
  );
}
