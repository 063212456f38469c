/*
 * Draws the review page with two tabs, one for the ordered items and one for the delivery man.
 * Each review pairs a star bar with a text field and a submit button. Ratings live in the page
 * model: a bar reports a whole number, the page writes it inside `setState`, and the next render
 * passes it back as the bar's value. While a finger or mouse drags along a bar, the rating shown
 * is the bar's own state and the model hears of it only on release. One tab controller joins the
 * tab bar, the swipe area and the view.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import Star from '@mui/icons-material/Star';
import { DeliveryManRow } from '../../catalog/order_sections';
import type { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LMTextField } from '../../lumora/forms/lumora_text_field';
import { LumoraTheme, type LMTextStyle } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row } from '../../lumora/style/layout';
import { look } from '../../lumora/style/text_style';
import { edges, iconSize, px, radius, space } from '../../lumora/style/tokens';
import { Divider } from '../../catalog/divider';
import { LMTabBar, LMTabView } from '../../lumora/controls/tab_bar';
import { TabSwipeArea } from '../../lumora/controls/tab_swipe';
import { RateReviewScreenModel } from './rate_review_screen_model';
import { deliveryMan, reviewHint, reviewItems } from './rate_review_screen_data';
import { raisedCardShadow } from '../../catalog/card_shadow';

// Both tab actions are empty: the tab controller alone switches the view.
const tabActions: ReadonlyArray<() => void> = [() => {}, () => {}];

const reviewFill = '#FCFCFC';

function pressed(): void {
  console.log('Button pressed ...');
}

/**
 * Used both as the toolkit's star count and as the scale in `ratingAt`, so drags and taps agree on
 * the range.
 */
const STARS = 5;
/** How far a pointer must travel sideways before a press on the stars becomes a drag. */
const DRAG_SLOP = 6;

/** The whole rating under `clientX` on a bar laid out in `box`: 0 left of the first star, 5 past the last. */
function ratingAt(clientX: number, box: { left: number; width: number }): number {
  // A bar without a width, such as one not laid out yet, counts as no stars; dividing by zero
  // would give NaN or infinity.
  if (box.width <= 0) return 0;
  // Rounding up gives a star's whole width to that star. With `left` 100 and `width` 100, a
  // pointer at 145 gives 0.45 * 5 = 2.25 and so 3 stars. One at 250 gives 7.5, held to 5, and one
  // at 90 gives a negative number, held to 0.
  return Math.min(STARS, Math.max(0, Math.ceil(((clientX - box.left) / box.width) * STARS)));
}

/**
 * Five whole stars. A tap picks the star tapped; a drag along them shows the
 * rating under the pointer, with the stars glowing, and reports it only when
 * let go. A drag that starts on the stars is theirs: it does not swipe the tab.
 */
function StarRatingBar({ name, label, value, onRated }: { name: string; label: string; value: number; onRated: (rating: number) => void }) {
  const theme = LumoraTheme.of();
  const stars = useRef<HTMLSpanElement>(null);
  // The press under way, or null. It is a ref because a press that has not become a drag changes
  // nothing on screen and needs no render.
  const press = useRef<{ pointerId: number; x: number; dragging: boolean } | null>(null);
  // The click the browser may send after a drag is not a tap on a star.
  const dragEnded = useRef(false);
  // Null means no drag. Zero is a real rating during a drag, so the checks compare with null or
  // use `??` and never test for truth.
  const [dragRating, setDragRating] = useState<number | null>(null);
  // The box is measured at every call, so the answer stays right after the page scrolls or changes
  // size.
  const under = (clientX: number) => ratingAt(clientX, stars.current?.getBoundingClientRect() ?? { left: 0, width: 0 });
  const glow = dragRating === null ? undefined : `drop-shadow(0 0 2px ${theme.primary})`;

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    // Moves without a press, such as a hovering mouse, and moves of a second finger are ignored.
    if (!current || current.pointerId !== e.pointerId) return;
    if (!current.dragging) {
      // Only sideways travel counts. After a press at 100, a move to 105 is still a tap, and one
      // to 106 starts the drag.
      if (Math.abs(e.clientX - current.x) < DRAG_SLOP) return;
      current.dragging = true;
      // Capture keeps the moves and the release coming to the bar after the pointer has left it.
      // The call is optional because some DOM environments, test ones among them, lack the method.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setDragRating(under(e.clientX));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    // Cleared before the checks, so a release ends the press whether or not it was a drag.
    press.current = null;
    // A plain tap stops here and is left to the toolkit's own `onChange`.
    if (!current?.dragging || current.pointerId !== e.pointerId) return;
    dragEnded.current = true;
    // React batches this with the update from `onRated`, so the stars go straight from the dragged
    // rating to the stored one. Letting go left of the first star reports 0, which a tap cannot
    // do.
    setDragRating(null);
    onRated(under(e.clientX));
  };

  // Stopping `touchstart` keeps the touch from the swipe area around the tabs. `touchAction`
  // leaves vertical scrolling and pinching to the browser, while sideways moves come to the
  // handlers here.
  return (
    <div role="group" aria-label={label} style={{ padding: edges(space.xl, 0), display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="star-rating-bar"
        data-dragging={dragRating === null ? undefined : 'true'}
        style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}
        onTouchStart={(e) => e.stopPropagation()}
        onPointerDown={(e) => {
          // Not every drag is followed by a click. A flag left over from an earlier drag would
          // swallow the next real tap.
          dragEnded.current = false;
          // Button 0 is the main mouse button and also a touch or pen contact; other buttons start
          // no press.
          press.current = e.button === 0 ? { pointerId: e.pointerId, x: e.clientX, dragging: false } : null;
        }}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // The browser cancels the pointer when it takes the gesture over, for instance to
          // scroll. The bar falls back to the stored rating and reports nothing.
          press.current = null;
          setDragRating(null);
        }}
        onClickCapture={(e) => {
          // Runs in the capture phase, before the stars see the click. After a drag it stops that
          // one click, which could otherwise overwrite the rating just reported, and then resets
          // the flag so that later taps get through.
          if (!dragEnded.current) return;
          dragEnded.current = false;
          e.preventDefault();
          e.stopPropagation();
        }}
      >
        <Rating
          ref={stars}
          name={name}
          value={dragRating ?? value}
          max={STARS}
          precision={1}
          // A tap on the chosen star keeps the rating rather than clearing it.
          onChange={(_e, rating) => {
            // The toolkit passes null when the chosen star is clicked again.
            if (rating !== null) onRated(rating);
          }}
          icon={<Star fontSize="inherit" style={{ color: theme.primary, filter: glow }} />}
          emptyIcon={<Star fontSize="inherit" style={{ color: theme.hintColor }} />}
          getLabelText={(n: number) => `${n} Star${n === 1 ? '' : 's'}`}
          style={{ fontSize: iconSize.m }}
        />
      </div>
    </div>
  );
}

/** A review: several lines, Enter starts a new one; an underline in primary while focused. */
function ReviewField({ controller, focusNode, lines, label }: { controller: TextEditingController; focusNode: FocusNode; lines: number; label: string }) {
  // The field's own borders are transparent, so the underline is a pseudo-element that gets its
  // colour while anything inside has focus. `overflow: hidden` cuts it to the rounded corners, and
  // without pointer events it never blocks a click on the text. Equal minimum and maximum lines
  // keep the field's height fixed however long the review grows.
  const theme = LumoraTheme.of();
  return (
    <Box
      sx={{
        position: 'relative',
        borderRadius: px(radius.field),
        overflow: 'hidden',
        '&::after': { content: '""', position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, background: 'transparent', pointerEvents: 'none' },
        '&:focus-within::after': { background: theme.primary },
      }}
    >
      <LMTextField
        controller={controller}
        focusNode={focusNode}
        hintText={reviewHint}
        hintStyle={theme.labelMedium}
        textStyle={theme.bodyMedium}
        label={label}
        multiline
        minLines={lines}
        maxLines={lines}
        fillColor={reviewFill}
        borderColor="transparent"
        focusedBorderColor="transparent"
        borderRadius={radius.field}
        contentPadding={{ top: space.m, bottom: space.m }}
      />
    </Box>
  );
}

/** "Share Your Opinion", the review field under it and the submit button, `buttonTop` below the field. */
function OpinionAndSubmit({ prompt, buttonTop, children }: { prompt: LMTextStyle; buttonTop: number; children: ReactNode }) {
  return (
    <>
      <LMText style={prompt} css={{ textAlign: 'center' }}>
        Share Your Opinion
      </LMText>
      <div style={{ padding: edges(space.m, space.s, 0) }}>{children}</div>
      <div style={{ padding: edges(buttonTop, space._2xl, 0) }}>
        <LMButtonWidget text="Submit" onPressed={pressed} options={primaryButtonOptions()} />
      </div>
    </>
  );
}

export function RateReviewScreenWidget() {
  const { model, setState } = usePageState(() => new RateReviewScreenModel());
  const theme = LumoraTheme.of();
  // The first build starts every bar at no stars.
  model.itemRating1 ??= 0;
  // `??=` replaces only null and undefined, so a stored rating, 0 included, survives later
  // renders.
  model.itemRating2 ??= 0;
  model.deliveryManRating ??= 0;

  const prompt = look(theme.bodyMedium, { size: 15, color: theme.hintColor });
  // `flex: 'none'` keeps each card at its fixed height, so a short screen makes the tab scroll
  // instead of squeezing the cards.
  const card = { background: theme.secondaryBackground, borderRadius: radius.field, boxShadow: raisedCardShadow, flex: 'none' } as const;

  // Ties each item to its own rating, text controller and focus node by position: the first entry
  // of `reviewItems` goes with the model's fields numbered 1, the second with those numbered 2. A
  // further item needs its own fields in the model and an entry here.
  const items = [
    {
      ...reviewItems[0],
      rating: model.itemRating1,
      rate: (r: number) => setState(() => (model.itemRating1 = r)),
      controller: model.itemReview1Controller,
      focusNode: model.itemReview1FocusNode,
    },
    {
      ...reviewItems[1],
      rating: model.itemRating2,
      rate: (r: number) => setState(() => (model.itemRating2 = r)),
      controller: model.itemReview2Controller,
      focusNode: model.itemReview2FocusNode,
    },
  ];

  // The star bars are radio groups underneath, so each needs a name of its own, here
  // `item-rating-1` and `item-rating-2`; under a shared name the browser would treat them as one
  // group.
  const itemTab = (
    <Column data-testid="item-reviews" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: space.m }}>
      {items.map((item, i) => (
        <Column
          key={item.name}
          data-testid="item-review-card"
          style={{ ...card, height: 380, boxSizing: 'border-box', padding: edges(space.m, space.s), marginTop: i === 0 ? 0 : space.xs }}
        >
          <Row justify="space-between" gap={space.m}>
            <Row gap={space.m}>
              <AssetImage name={item.image} width={90} height={90} radius={radius.field} alt={item.name} />
              <Column gap={space._2xs}>
                <LMText style={look(theme.bodyMedium, { weight: 600 })}>{item.name}</LMText>
                <LMText style={look(theme.bodyMedium, { weight: 600 })}>{item.price}</LMText>
              </Column>
            </Row>
            <span style={{ whiteSpace: 'pre' }}>
              <LMText style={look(theme.bodyMedium, { color: theme.hintColor, weight: 400 })}>Quantity:</LMText>
              <LMText style={look(theme.bodyMedium, { color: theme.primary, size: 14 })}>{item.quantity}</LMText>
            </span>
          </Row>
          <Divider color={theme.primaryText} css={{ marginTop: space.s }} />
          <LMText style={prompt} css={{ textAlign: 'center', marginTop: space.s }}>
            Rate the Item
          </LMText>
          <StarRatingBar name={`item-rating-${i + 1}`} label={`Rate ${item.name}`} value={item.rating} onRated={item.rate} />
          <OpinionAndSubmit prompt={prompt} buttonTop={space.m}>
            <ReviewField controller={item.controller} focusNode={item.focusNode} lines={4} label={`Review of ${item.name}`} />
          </OpinionAndSubmit>
        </Column>
      ))}
    </Column>
  );

  // Fixed in place at full size, it still scrolls where the screen is shorter than its cards.
  const deliveryTab = (
    <Column data-testid="delivery-man-review" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: space.m }}>
      <Column style={{ ...card, height: 120, boxSizing: 'border-box', padding: space.m }}>
        <LMText style={look(theme.bodyMedium, { size: 11 })}>Delivery Man</LMText>
        <div style={{ padding: edges(space._2xl, 0, 0, space._2xl) }}>
          <DeliveryManRow image={deliveryMan.image} name={deliveryMan.name} count={deliveryMan.count} />
        </div>
      </Column>
      <Column justify="center" align="stretch" style={{ ...card, height: 300, boxSizing: 'border-box' }}>
        <LMText style={prompt} css={{ textAlign: 'center' }}>
          Rate His Service
        </LMText>
        <StarRatingBar
          name="delivery-man-rating"
          label="Rate the delivery man"
          value={model.deliveryManRating}
          onRated={(r) => setState(() => (model.deliveryManRating = r))}
        />
        <OpinionAndSubmit prompt={prompt} buttonTop={space.xl}>
          <ReviewField
            controller={model.deliveryManReviewController}
            focusNode={model.deliveryManReviewFocusNode}
            lines={5}
            label="Review of the delivery man"
          />
        </OpinionAndSubmit>
      </Column>
    </Column>
  );

  // The labels, the children of the view and the entries of `tabActions` match by index. A new tab
  // has to be added to all three, since tapping a label without an action would call undefined.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title="Rate & Review" />}>
      <LMTabBar controller={model.tabController} labels={['Item', 'Delivery Man']} onTap={(i) => tabActions[i]()} />
      <TabSwipeArea controller={model.tabController}>
        <LMTabView controller={model.tabController}>
          {itemTab}
          {deliveryTab}
        </LMTabView>
      </TabSwipeArea>
    </PageFrame>
  );
}
