/*
 * Shows the points total and the history in a scrolling list, with a convert button floating over
 * its lower end. The button opens LoyaltyPointDailougWidget in a dialog, and the page repaints
 * once that dialog has closed. The figures come from the data module and are not changed by the
 * dialog.
 */
import { HistoryRow } from '../../catalog/history_row';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { argb, LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { OverlayTapFrame, showDialog } from '../../lumora/overlays/overlays';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row } from '../../lumora/style/layout';
import { look } from '../../lumora/style/text_style';
import { edges, heights, radius, space } from '../../lumora/style/tokens';
import { LoyaltyPointDailougWidget } from './loyalty_point_dailoug_widget';
import { loyaltyPoints, pointsHistory } from './loyalty_points_data';
import { LoyaltyPointsModel } from './loyalty_points_model';

/** Room under the last row, so it can scroll out from under the convert button. */
const BUTTON_ROOM = heights.smallButton + 2 * space._2xl;

export function LoyaltyPointsWidget() {
  const { model, context, setState } = usePageState(() => new LoyaltyPointsModel());
  const theme = LumoraTheme.of();

  // Runs in two halves around the await: the dialog opens at once, and the repaint waits until
  // showDialog settles. If that promise were rejected, the repaint would be skipped.
  const openConvert = async () => {
    // The frame around the dialog gets the same background focus node as the PageFrame below, so
    // page and dialog share one node.
    await showDialog(context, () => (
      <OverlayTapFrame focusNode={model.backgroundFocusNode}>
        <LoyaltyPointDailougWidget />
      </OverlayTapFrame>
    ));
    setState();
  };

  // The frame's own scrolling is off because the list scrolls by itself, filling the relative box
  // through inset: 0. minHeight: 0 lets that box shrink to the screen; otherwise a flex item may
  // refuse to get smaller than its content. The button's strip spans the full width over the list,
  // so it ignores the pointer and lets touches beside the button reach the rows; the inner div
  // turns the pointer on again for the button itself.
  return (
    <PageFrame
      backgroundFocusNode={model.backgroundFocusNode}
      background={sharedColors.lightGreen}
      appBar={<DetailAppBar title="Loyalty Points" />}
      scroll={false}
    >
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <Column data-testid="points-list" style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: edges(0, space.m, BUTTON_ROOM) }}>
          <Row justify="center" gap={25} rigid style={{ height: 150, marginTop: space.m, background: argb(0xfff1f2f3), borderRadius: radius.card }}>
            <AssetImage name="loyal.png" width={70} height={70} radius={radius.field} />
            <Column>
              <LMText style={theme.bodyMedium}>Loyalty Points !</LMText>
              <LMText style={look(theme.bodyMedium, { size: 20, weight: 600 })}>{loyaltyPoints}</LMText>
            </Column>
          </Row>
          <LMText style={look(theme.bodyMedium, { size: 16, weight: 600 })} css={{ marginTop: space._2xl, flex: 'none' }}>
            Points History
          </LMText>
          {pointsHistory().map((entry, i) => (
            <HistoryRow key={i} entry={entry} />
          ))}
        </Column>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: space._2xl, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>
            <LMButtonWidget
              text="Convert to Wallet Money"
              options={primaryButtonOptions({ height: heights.smallButton, width: undefined })}
              onPressed={openConvert}
            />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
