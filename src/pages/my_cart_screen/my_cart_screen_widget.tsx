/*
 * Draws the cart from the fixed lines, texts and summary rows of its data module and offers two
 * ways on, to the store's page and to checkout. The page component turns each line into a
 * CartLineCard inside a column that scrolls by itself, while the checkout button lies over the
 * bottom edge. The model supplies only the background focus node, so no tap here changes a
 * quantity, a price or the summary. Both routes are pushed over the cart, which stays on the stack
 * below them.
 */
import { Fragment } from 'react';
import Add from '@mui/icons-material/Add';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { StarsRow } from '../../catalog/rating_row';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row, Spacer } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { edges, heights, iconSize, radius, space } from '../../lumora/style/tokens';
import { Divider } from '../../catalog/divider';
import { TapArea } from '../../lumora/controls/tap_area';
import { cartLines, cartSummary, cartTexts, type CartLine } from './my_cart_screen_data';
import { MyCartScreenModel } from './my_cart_screen_model';

/** The button's band over the bottom of the column: the button and its insets. */
const BUTTON_BAND = heights.button + 2 * space.page;

/**
 * The scroll area runs on beneath the button, so the column's bottom padding has to cover the
 * button's height, its inset above and below, and one more space.m. BUTTON_BAND derives the first
 * three from the same tokens; a button of another height or inset needs that constant changed with
 * it, or the last summary row stays hidden at the end of the scroll.
 */
export function MyCartScreenWidget() {
  // The model lives as long as the cart is on the stack: a page pushed on top leaves it
  // undisposed, and popping the cart disposes its focus node.
  const { model } = usePageState(() => new MyCartScreenModel());
  const nav = useNavigator();
  const theme = LumoraTheme.of();

  // The frame's own scrolling is off because the inner div scrolls; minHeight 0 lets that div
  // shrink below its content's height, without which overflowY would have nothing to scroll. Lines
  // are keyed by index since the same grapes entry appears twice and a key made from its name
  // would collide. Summary rows are keyed by label, so two rows must not share one. The first card
  // gets the smaller space._2xs above it, later ones space.m.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title={cartTexts.title} />}>
      <div data-testid="cart-scroll" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {/* The last row scrolls clear of the button laid over the bottom. */}
        <Column style={{ padding: edges(space.m, space.page, BUTTON_BAND + space.m) }}>
          {cartLines.map((line, i) => (
            <Fragment key={`line-${i}`}>
              <Spacer size={i === 0 ? space._2xs : space.m} />
              <CartLineCard line={line} />
            </Fragment>
          ))}
          <Spacer size={space.m} />
          <Divider color={theme.alternate} />

          <TapArea onTap={() => nav.pushNamed('StoreDetailsScreen')} style={{ alignSelf: 'flex-start', padding: edges(space.l, 0) }}>
            <Row gap={space._2xs}>
              <AddCircleOutline style={{ fontSize: iconSize.l, color: theme.primary, display: 'block' }} />
              <LMText style={readex(14, { color: theme.primary, weight: 500 })}>{cartTexts.addMore}</LMText>
            </Row>
          </TapArea>

          <Column gap={space.m} style={{ background: theme.secondaryBackground, borderRadius: radius.card, padding: space.l }}>
            <LMText as="h2" style={readex(16, { weight: 600 })}>
              {cartTexts.summaryHeading}
            </LMText>
            <Divider color={theme.alternate} />
            <Row justify="space-between">
              <LMText style={readex(14)}>{cartTexts.unavailable}</LMText>
              <ArrowForwardIosRounded style={{ fontSize: iconSize.xs, color: theme.primaryText, display: 'block' }} />
            </Row>
            <Divider color={theme.alternate} />
            {cartSummary.map(([label, value]) => (
              <Row key={label} justify="space-between">
                <LMText style={readex(14)}>{label}</LMText>
                <LMText style={readex(14)}>{value}</LMText>
              </Row>
            ))}
          </Column>
        </Column>
      </div>

      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: space.page }}>
        <LMButtonWidget text={cartTexts.button} onPressed={() => nav.pushNamed('CheckOutScreen')} options={primaryButtonOptions()} />
      </div>
    </PageFrame>
  );
}

/** One cart line: picture, texts and a quantity box whose circles only show. */
function CartLineCard({ line }: { line: CartLine }) {
  const theme = LumoraTheme.of();
  // Shared by both circles. With border-box the 1px border of the delete circle is drawn inside
  // the 28px, leaving 26px for the icon, so it stays the same size as the borderless add circle.
  const circle = {
    width: 28,
    height: 28,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  } as const;
  // Texts are shown as they come: '72.0 x 1' is one string, so changing count would not change the
  // price beside it. The circles are plain spans without handlers and their icons are aria-hidden,
  // so they are not announced as controls. A line with litStars 3 passes 3 as the filled stars and
  // its '(1)' as the rating count.
  return (
    <Row gap={space.m} data-testid="cart-line" style={{ background: theme.secondaryBackground, borderRadius: radius.card, padding: space.m }}>
      <AssetImage name={line.picture} width={80} height={80} radius={radius.field} alt={line.name} />
      <Column grow gap={space._3xs}>
        <LMText style={readex(14, { weight: 600 })}>{line.name}</LMText>
        <LMText style={readex(12, { weight: 600 })}>{line.weight}</LMText>
        <StarsRow filled={line.litStars} emptyColor={theme.secondaryText} count={line.ratingCount} size={14} />
        <LMText style={readex(14, { weight: 600 })}>{line.price}</LMText>
      </Column>
      <Row gap={space.s} rigid data-testid="cart-quantity">
        <span style={{ ...circle, background: theme.secondaryBackground, border: `1px solid ${theme.alternate}` }}>
          <DeleteOutlined aria-hidden style={{ fontSize: iconSize.s, color: theme.error, display: 'block' }} />
        </span>
        <LMText style={readex(14, { weight: 600 })}>{line.count}</LMText>
        <span style={{ ...circle, background: theme.primary }}>
          <Add aria-hidden style={{ fontSize: iconSize.s, color: 'white', display: 'block' }} />
        </span>
      </Row>
    </Row>
  );
}
