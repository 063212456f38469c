/*
 * Shows the running order: a picture with the expected arrival, the order sheet with items and
 * bill, and two buttons laid over the bottom. The order's content comes from the data module, so
 * the page looks the same whichever card led to it. "Track Order" pushes the tracking page, while
 * "Cancel Order" opens a dialog over this page and redraws the page once it closes. The order
 * itself is not changed by either.
 */
import type { CSSProperties } from 'react';
import { OrderDetailsScroll, OrderDetailsSheet } from '../../catalog/order_sections';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { useNavigator } from '../../lumora/stack/build_context';
import { OverlayTapFrame, showDialog } from '../../lumora/overlays/overlays';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column } from '../../lumora/style/layout';
import { look, readex } from '../../lumora/style/text_style';
import { radius, space } from '../../lumora/style/tokens';
import { TapArea } from '../../lumora/controls/tap_area';
import { CancelOredrPopupWidget } from './cancel_oredr_popup_widget';
import { OrderDetailsScreenModel } from './order_details_screen_model';
import { runningOrder, runningOrderBill, runningOrderItems } from './order_details_screen_data';

/** Room under the bill, so its last line scrolls clear of the two buttons. */
const BUTTON_CLEARANCE = 100;

export function OrderDetailsScreenWidget() {
  const { model, setState, context } = usePageState(() => new OrderDetailsScreenModel());
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  const order = runningOrder;

  // The dialog frame gets the same background focus node as the page's own frame. Its height is
  // 300px unless the screen is lower: at 250px, maxHeight cuts it to 250 and the popup scrolls
  // inside.
  const openCancellation = async () => {
    // A new dialog, and so a new model with no reason chosen, at every opening.
    await showDialog(context, () => (
      <OverlayTapFrame focusNode={model.backgroundFocusNode} style={{ height: 300, maxHeight: '100dvh' }}>
        <CancelOredrPopupWidget />
      </OverlayTapFrame>
    ));
    // Runs only after the dialog has closed, by either button; showDialog's result is not read, so
    // the two cannot be told apart here.
    setState();
  };

  // Common base of the two buttons, spread first so that each can add its own colours. With
  // border-box, the border of "Cancel Order" stays inside the 50px, and both are equally high.
  const buttonBox: CSSProperties = {
    height: 50,
    borderRadius: radius.l,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  };

  // Frame scrolling is off because OrderDetailsScroll moves the content while the buttons stay
  // put. BUTTON_CLEARANCE must be at least the button band, 50px plus space.m above and below, so
  // raise it if the buttons grow. In the grid, minmax(0, 1fr) lets a column become narrower than
  // its label, which keeps the halves equal on a small screen. The pre whitespace around the
  // arrival time keeps the space that begins ' min'.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="Order Details" />}>
      <OrderDetailsScroll testId="order-details-scroll">
        <Column align="center" gap={space._2xs} style={{ paddingTop: space.m, paddingBottom: space.page }}>
          <AssetImage name={order.picture} width={200} height={200} radius={radius.field} alt="Your food being prepared" />
          <LMText style={readex(14, { color: theme.hintColor })}>{order.arrivalLead}</LMText>
          <span style={{ whiteSpace: 'pre' }}>
            <LMText style={readex(16, { weight: 500 })}>{order.arrivalMinutes}</LMText>
            <LMText style={readex(16, { color: theme.primary })}>{order.arrivalUnit}</LMText>
          </span>
        </Column>
        <OrderDetailsSheet
          order={order}
          status={order.status}
          deliveryChipWidth={110}
          items={runningOrderItems}
          bill={runningOrderBill}
          billDividerColor={theme.secondaryText}
          style={{ paddingBottom: BUTTON_CLEARANCE }}
        />
      </OrderDetailsScroll>

      {/* Two equal columns: a flex row would give the bordered button its border's width more. */}
      <div
        data-testid="order-actions"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: space.m,
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: space.m,
        }}
      >
        <TapArea onTap={() => nav.pushNamed('OrderTrackingScreen')} style={{ ...buttonBox, background: theme.primary }}>
          <LMText style={look(theme.bodyMedium, { family: 'Readex Pro', color: 'white', size: 16, weight: 600 })}>Track Order</LMText>
        </TapArea>
        <TapArea
          onTap={() => void openCancellation()}
          style={{ ...buttonBox, background: theme.secondaryBackground, border: `1px solid ${theme.secondaryText}` }}
        >
          <LMText style={look(theme.bodyMedium, { family: 'Readex Pro', color: theme.hintColor, size: 16, weight: 600 })}>Cancel Order</LMText>
        </TapArea>
      </div>
    </PageFrame>
  );
}
