/*
 * Draws the sign-in form and the ways out of it. What the user types or ticks here lives in the
 * page model: the password through its controller, the eye and the checkbox as plain fields
 * changed inside `setState`. The phone field is the exception, as it gets no controller or focus
 * node from this page. The button, the links and the guest line each push a page by its route
 * name, so those names must match the registered routes.
 */
import { PhoneCutomeWidget } from '../../custom_code/widgets/phone_cutome_widget';
import { LMCheckbox } from '../../lumora/controls/lm_checkbox';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { PageFrame } from '../../lumora/frame/page_frame';
import { PasswordField } from '../../lumora/forms/password_field';
import { AssetImage } from '../../lumora/style/asset_image';
import { FormColumn, Row } from '../../lumora/style/layout';
import { lookCss, readex } from '../../lumora/style/text_style';
import { edges, radius, space } from '../../lumora/style/tokens';
import { TapArea } from '../../lumora/controls/tap_area';
import { TextLink } from '../../lumora/controls/text_link';
import { SignInScreenModel } from './sign_in_screen_model';

export function SignInScreenWidget() {
  // The model is built by a factory, so the password text and the two flags belong to the page and
  // not to a single render. Writing `passwordVisibility` or `checkboxValue` outside `setState`
  // would change the model without asking for a redraw, leaving the old eye or tick on screen.
  const { model, setState } = usePageState(() => new SignInScreenModel());
  const navigator = useNavigator();
  const theme = LumoraTheme.of();
  // Base style for the centred text lines. `margin: 0` clears the browser's paragraph margins and
  // has to be spread before a line's own `marginTop`: `{ ...line, marginTop: 25 }` gives 25 above
  // and 0 on the other sides, while the reverse order would lose the 25. `pre-wrap` keeps the
  // leading space in ' Sign Up' and ' Guest', which parts them from the words before. The `as
  // const` marks stop the values widening to `string`, which a style property does not accept.
  const line = { ...lookCss(theme.bodyMedium), textAlign: 'center' as const, margin: 0, whiteSpace: 'pre-wrap' as const };

  // The checkbox's `label` and the "Remember me" text beside it are separate strings, so a change
  // of wording has to be made in both.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode}>
      <FormColumn id={model.formKey} style={{ padding: edges(0, space.page) }}>
        <div style={{ display: 'flex', justifyContent: 'center', margin: edges(50, 0, space._2xl) }}>
          <AssetImage name="orv-2.png" width={150} height={120} fit="contain" radius={radius.field} alt="Orvanta" />
        </div>
        <LMText as="h1" style={readex(16, { weight: 600, color: theme.primaryText })}>
          Sign In
        </LMText>
        <div style={{ height: 58, marginTop: space.xl }}>
          <PhoneCutomeWidget />
        </div>
        <div style={{ marginTop: space.m }}>
          <PasswordField
            controller={model.passwordController}
            focusNode={model.passwordFocusNode}
            visible={model.passwordVisibility}
            onToggleVisibility={() => setState(() => (model.passwordVisibility = !model.passwordVisibility))}
            hintText="Enter your password"
            autoComplete="current-password"
          />
        </div>
        <Row justify="space-between" style={{ marginTop: space._2xl }}>
          <Row gap={space.s}>
            <LMCheckbox value={model.checkboxValue} onChanged={(value) => setState(() => (model.checkboxValue = value))} label="Remember me" />
            <LMText style={theme.bodyMedium}>Remember me</LMText>
          </Row>
          <TapArea onTap={() => navigator.pushNamed('ForgotPassword')}>
            <LMText style={readex(14, { weight: 500, color: theme.primary })}>Forgot Password?</LMText>
          </TapArea>
        </Row>
        <p style={{ ...line, marginTop: space._2xl }}>
          <span style={lookCss(theme.bodyMedium, { size: 13, weight: 400, color: theme.hintColor })}>* By login I Agree with all the </span>
          <TextLink style={readex(14, { weight: 600, color: theme.primary })} onTap={() => navigator.pushNamed('TermsCondationScreen')}>
            Terms & Condations
          </TextLink>
        </p>
        <div style={{ marginTop: space._2xl }}>
          <LMButtonWidget text="Sign In" onPressed={() => navigator.pushNamed('SetLocationScreen')} options={primaryButtonOptions()} />
        </div>
        <p style={{ ...line, marginTop: 25 }}>
          <span style={lookCss(theme.bodyMedium, { weight: 500, color: theme.hintColor })}>Don&apos;t have account?</span>
          <TextLink style={readex(14, { weight: 600, color: theme.primary })} onTap={() => navigator.pushNamed('SignUpScreen')}>
            {' Sign Up'}
          </TextLink>
        </p>
        <TapArea onTap={() => navigator.pushNamed('GuestScreen')} style={{ alignSelf: 'center', marginTop: space._2xl, marginBottom: space._2xl }}>
          <span style={{ ...line }}>
            <span style={lookCss(theme.bodyMedium, { weight: 400, color: theme.hintColor })}>Continue as</span>
            <span style={lookCss(theme.bodyMedium, { weight: 600, color: theme.primaryText })}>{' Guest'}</span>
          </span>
        </TapArea>
      </FormColumn>
    </PageFrame>
  );
}
