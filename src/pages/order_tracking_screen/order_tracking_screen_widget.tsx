import { Fragment } from 'react';
import BlurCircular from '@mui/icons-material/BlurCircular';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { PlaceMap } from '../../catalog/map_preset';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { Column, Row } from '../../lumora/style/layout';
import { look, readex } from '../../lumora/style/text_style';
import { edges, iconSize, px, radius, space } from '../../lumora/style/tokens';
import { OrderTrackingScreenModel } from './order_tracking_screen_model';
import { defaultMapCenter, deliveryStatus, orderSteps, trackingZoom } from './order_tracking_screen_data';

const STEP_ICON = iconSize.xl;
const CONNECTOR = 45;
/** The box each later step's label is centred in. */
const LABEL_BOX = 60;
/** The status card's height and its gap to the bottom edge, twice over. */
const STATUS_CLEARANCE = 50 + 2 * space.m;
/** Icons and connectors side by side: the labels line up under the same width. */
const STEPS_WIDTH = STEP_ICON + (orderSteps.length - 1) * (CONNECTOR + STEP_ICON);

/** The order's five steps; only the first is ever done. */
function StepCard() {
  const theme = LumoraTheme.of();
  return (
    <Column
      justify="center"
      align="center"
      data-testid="order-steps"
      style={{
        position: 'absolute',
        top: space.m,
        left: space.m,
        right: space.m,
        // It grows with its labels when larger text needs more lines than two.
        minHeight: 80,
        paddingBlock: space._2xs,
        background: theme.secondaryBackground,
        borderRadius: radius.l,
        // The labels' row measures itself against the card.
        containerType: 'inline-size',
      }}
    >
      {/* On a card narrower than the icons, the connectors give way. */}
      <Column gap={space._2xs} style={{ width: `min(${px(STEPS_WIDTH)}, 100%)` }}>
        <Row justify="center" aria-hidden>
          <CheckCircle style={{ fontSize: STEP_ICON, color: theme.primary, display: 'block' }} />
          {orderSteps.slice(1).map((step) => (
            <Fragment key={step}>
              {/* A border, not a fill, so high-contrast mode still draws it. */}
              <span
                data-testid="step-line"
                style={{ width: CONNECTOR, minWidth: space.s, height: 0, borderTop: `2px solid ${theme.hintColor}`, flex: '0 1 auto' }}
              />
              <BlurCircular style={{ fontSize: STEP_ICON, color: theme.hintColor, display: 'block' }} />
            </Fragment>
          ))}
        </Row>
        {/* The labels, packed to its end, may reach past the icons' ends, but never past the card's start (the row
            ends where the icons end, half the card and half the icons from the card's start); on a card narrower
            than that the first label wraps. A label breaks between words only: its box narrows to its longest word
            at most, and when larger text makes the words too wide for one row, the labels go on in a second row. */}
        <Row
          justify="flex-end"
          align="flex-start"
          wrap
          role="list"
          aria-label="Order steps"
          style={{
            alignSelf: 'flex-end',
            // Labels that grow to their longest words stay apart.
            gap: edges(space._2xs, space._3xs),
            width: `min(100cqw - ${px(2 * space._2xs)}, 50cqw + ${px(STEPS_WIDTH / 2 - space._2xs)})`,
          }}
        >
          {orderSteps.map((step, i) => (
            <div
              key={step}
              role="listitem"
              style={{
                // From its longest word up to its own width: what fits on a row is settled on the longest words.
                flex: '1 1 0',
                minWidth: 'min-content',
                overflowWrap: 'break-word',
                ...(i === 0 ? { maxWidth: 'max-content' } : { maxWidth: LABEL_BOX, textAlign: 'center' }),
              }}
            >
              {/* Single blanks only: a blank that ends a line goes, rather than hang into the next label. */}
              <LMText style={readex(10, { color: i === 0 ? theme.primary : theme.hintColor })} css={{ whiteSpace: 'normal' }}>
                {step}
              </LMText>
            </div>
          ))}
        </Row>
      </Column>
    </Column>
  );
}

export function OrderTrackingScreenWidget() {
  const { model } = usePageState(() => new OrderTrackingScreenModel());
  const theme = LumoraTheme.of();
  // The map reads this once; later builds pass the last resting centre, which does not move it.
  model.mapCenter ??= defaultMapCenter;

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="Order Tracking" />}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <PlaceMap
          testId="tracking-map"
          controller={model.mapControllerCompleter}
          center={model.mapCenter}
          onCenterRest={(center) => model.storeMapCenter(center)}
          zoom={trackingZoom}
          // It stops above the status card, so that its zoom buttons stay in sight and can be reached.
          boxStyle={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: STATUS_CLEARANCE, height: 'auto' }}
        />
        <StepCard />
        <Row
          justify="center"
          style={{
            position: 'absolute',
            left: space.m,
            right: space.m,
            bottom: space.m,
            height: 50,
            background: theme.secondaryBackground,
            borderRadius: radius.field,
          }}
        >
          <LMText style={look(theme.bodyMedium, { size: 15, weight: 500 })}>{deliveryStatus}</LMText>
        </Row>
      </div>
    </PageFrame>
  );
}
