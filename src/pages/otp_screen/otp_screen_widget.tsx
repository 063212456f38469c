/*
 * Draws the page that shows a one-time code: the number it went to, the digits in a row of square
 * boxes, a resend line and a Verify button. Number and digits are constants from the data module,
 * so apart from the theme nothing on the page varies between renders. The model gives the page
 * frame its background focus node, and Verify's one effect is to push the ResetPasswordScreen
 * route.
 */
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { Row } from '../../lumora/style/layout';
import { lookCss, readex } from '../../lumora/style/text_style';
import { edges, space } from '../../lumora/style/tokens';
import { OTPScreenModel } from './otp_screen_model';
import { sampleCode, samplePhoneNumber } from './otp_screen_data';

export function OTPScreenWidget() {
  const { model } = usePageState(() => new OTPScreenModel());
  const navigator = useNavigator();
  const theme = LumoraTheme.of();
  // Both paragraphs start from this style. `pre-wrap` keeps the blank before the number and the
  // four blanks before "Resend", and still lets a long line wrap. The second paragraph sets its
  // top margin after the spread, so it wins over the zero here.
  const line = { ...lookCss(theme.bodyMedium), margin: 0, whiteSpace: 'pre-wrap' as const };

  // The boxes are keyed by position, since two digits of a code may be equal and would clash as
  // keys. `minWidth: 0` lets a box shrink below the width of its digit.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="OTP Varification" />}>
      <div style={{ display: 'flex', flexDirection: 'column', padding: edges(space._4xl, space.page, space._2xl) }}>
        <p style={line}>
          <span style={lookCss(theme.bodyMedium, { size: 13, weight: 400, color: theme.hintColor })}>Enter the verification code (OTP) sent to</span>
          <span>{` ${samplePhoneNumber}`}</span>
        </p>
        {/* The boxes are 70 square; on the narrowest phones they shrink, still square, rather than run off the side. */}
        <Row justify="space-evenly" gap={space._2xs} role="group" aria-label="Verification code" style={{ marginTop: 40 }}>
          {sampleCode.map((digit, i) => (
            <div
              key={i}
              className="lm-edge"
              style={{
                flex: '0 1 70px',
                minWidth: 0,
                aspectRatio: '1',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: sharedColors.lightGreen,
                boxShadow: `inset 0 0 0 0.2px ${theme.primary}`,
                borderRadius: 7,
              }}
            >
              <LMText style={readex(28, { weight: 400, color: theme.primaryText })}>{digit}</LMText>
            </div>
          ))}
        </Row>
        <p style={{ ...line, marginTop: space._2xl }}>
          <span style={lookCss(theme.bodyMedium, { weight: 400, color: theme.hintColor })}>Didn&apos;t receive the code?</span>
          <span style={{ color: theme.secondaryText }}>{'    Resend (56)'}</span>
        </p>
        <div style={{ marginTop: space._2xl }}>
          <LMButtonWidget text="Verify" onPressed={() => navigator.pushNamed('ResetPasswordScreen')} options={primaryButtonOptions()} />
        </div>
      </div>
    </PageFrame>
  );
}
