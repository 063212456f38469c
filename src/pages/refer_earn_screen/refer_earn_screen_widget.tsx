/*
 * Shows the referral offer with the user's code, a Copy button and a button that opens the
 * explanation in a bottom sheet. The same referralCode constant is displayed and handed to
 * copyReferralCode, so what is copied matches what is read on the page. A ref to the element
 * around the code goes along with it, which lets a failed copy end in a selection on the page. The
 * page frame and the sheet's tap frame share the model's background focus node.
 */
import Share from '@mui/icons-material/Share';
import { useRef } from 'react';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row } from '../../lumora/style/layout';
import { look, readex } from '../../lumora/style/text_style';
import { heights, iconSize, radius, space } from '../../lumora/style/tokens';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { OverlayTapFrame, showModalBottomSheet } from '../../lumora/overlays/overlays';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { copyReferralCode } from './copy_code';
import { ReferEarnBottomsheetWidget } from './refer_earn_bottomsheet_widget';
import { referralCode } from './refer_earn_screen_data';
import { ReferEarnScreenModel } from './refer_earn_screen_model';

/**
 * Leaves the outcome of a copy to copyReferralCode, which shows the snack bar itself; this
 * component keeps no copied flag and does not change the button's label.
 */
export function ReferEarnScreenWidget() {
  const { model, context, safeSetState } = usePageState(() => new ReferEarnScreenModel());
  const theme = LumoraTheme.of();
  // Null until the div is mounted. It is read when Copy is pressed, not during render, so the
  // handler passes the live element; copyReferralCode also accepts null and then just skips the
  // selection.
  const codeRef = useRef<HTMLDivElement>(null);

  const openHowItWorks = async () => {
    // Inside a flex column, minHeight 0 lets the tap frame become shorter than its content;
    // otherwise it would grow to fit the steps and the panel inside could not scroll. The sheet is
    // asked for a height of 180, so a longer list of steps depends on that scrolling.
    await showModalBottomSheet(
      context,
      () => (
        <OverlayTapFrame focusNode={model.backgroundFocusNode} style={{ flex: '1 1 auto', minHeight: 0 }}>
          <ReferEarnBottomsheetWidget />
        </OverlayTapFrame>
      ),
      { height: 180 },
    );
    // Waits for the sheet's promise to resolve, so this update comes after the sheet and not while
    // it is opening; a rejected promise would skip it.
    safeSetState();
  };

  // In the code row the code has flex none and keeps its width, while the button's wrapper starts
  // at 110 px and may shrink but not grow. With 90 px left beside the code and the gap, the
  // wrapper gives up 20 px and the code stays whole. The ref sits on the div directly around the
  // code, so selecting all its children picks up the code without the button's label.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Refer & Earn" />}>
      <Column align="center" rigid style={{ paddingInline: space.page, paddingBottom: space._2xl }}>
        <AssetImage name="refer_earn.png" width="100%" height={200} fit="contain" radius={radius.field} alt="Refer and earn" style={{ marginTop: space.m }} />
        <LMText style={readex(12, { color: theme.primary })} css={{ marginTop: space.m, textAlign: 'center' }}>
          Earn money on every referral
        </LMText>
        <LMText style={look(theme.bodyMedium, { weight: 600 })} css={{ marginTop: space.s, textAlign: 'center' }}>
          1 Referral= ₹ 1.00
        </LMText>
        <LMText style={readex(22, { weight: 600 })} css={{ marginTop: space._4xl, textAlign: 'center' }}>
          Invite friend & businesses
        </LMText>
        <LMText style={readex(12)} css={{ marginTop: space.m, textAlign: 'center' }}>
          Copy your code, share it with your friends
        </LMText>
        <LMText style={readex(13, { color: theme.hintColor })} css={{ marginTop: space.m, textAlign: 'center' }}>
          Your personal code
        </LMText>
        <Row
          justify="space-between"
          gap={space.m}
          style={{
            marginTop: space.m,
            width: '100%',
            height: 60,
            paddingInline: space.m,
            background: theme.secondaryBackground,
            border: `1px solid ${theme.primary}`,
            borderRadius: radius.xl,
          }}
        >
          {/* The code stays selectable: where the browser lets nothing copy, the user copies it by hand. */}
          <div ref={codeRef} style={{ flex: 'none', display: 'flex', userSelect: 'text', WebkitUserSelect: 'text' }}>
            <LMText style={readex(18, { weight: 500 })} singleLine testId="referral-code" css={{ minWidth: 0 }}>
              {referralCode}
            </LMText>
          </div>
          {/* On the narrowest phones the button gives up width before the code does. */}
          <div style={{ flex: '0 1 110px', display: 'flex' }}>
            <LMButtonWidget
              text="Copy"
              options={{
                ...primaryButtonOptions(),
                width: Infinity,
                height: 50,
                textStyle: look(theme.titleSmall, { color: theme.info }),
                borderRadius: 22,
                elevation: 2,
              }}
              // The snack bar follows the write; the button does not wait for it.
              onPressed={() => void copyReferralCode(referralCode, codeRef.current)}
            />
          </div>
        </Row>
        <div
          aria-hidden
          style={{
            marginTop: space._2xl,
            width: 50,
            height: 50,
            flex: 'none',
            borderRadius: '50%',
            background: theme.secondaryBackground,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Share style={{ fontSize: iconSize.xl, color: theme.secondaryText, display: 'block' }} />
        </div>
        <div style={{ marginTop: 50 }}>
          <LMButtonWidget text="How to Works ?" options={primaryButtonOptions({ height: heights.smallButton, width: undefined })} onPressed={openHowItWorks} />
        </div>
      </Column>
    </PageFrame>
  );
}
