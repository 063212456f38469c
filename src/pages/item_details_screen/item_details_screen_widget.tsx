/*
 * Draws a product page from the imported itemDetails record: pictures, name, shop, rating, pack
 * sizes, quantity, total and description. What the user can change lives in the page model, not in
 * React state: controls write to the model or its controllers, then setState repaints the page
 * from them. The pictures come in two stages, a still for the first paint and the live carousel
 * after it, both fed by the same slides and options. PackSizeBox draws one pack and reports
 * changes back to the page.
 */
import { faMinus, faPlus } from '@fortawesome/free-solid-svg-icons';
import { Fragment, useLayoutEffect } from 'react';
import { usePageState } from '../../lumora/lumora_model';
import { PageFrame, DetailAppBar } from '../../lumora/frame/page_frame';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { LMText } from '../../lumora/controls/lm_text';
import { showSnackBar } from '../../lumora/overlays/snack_bar';
import type { FormFieldController } from '../../lumora/form_field_controller';
import { ChoiceList } from '../../catalog/choice_list';
import { LumoraCountController } from '../../lumora/lumora_count_controller';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { FaGlyph } from '../../lumora/controls/fa_glyph';
import { StarsRow } from '../../catalog/rating_row';
import { CarouselStill, LMCarousel, autoPlayBannerOptions } from '../../lumora/controls/carousel';
import { AfterStep } from '../../catalog/after_paint';
import { CartIconButton } from '../../catalog/list_title_row';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row, Spacer } from '../../lumora/style/layout';
import { look, outfit, readex } from '../../lumora/style/text_style';
import { edges, radius, space } from '../../lumora/style/tokens';
import { Divider } from '../../catalog/divider';
import { ItemDetailsScreenModel } from './item_details_screen_model';
import { itemDetails, type PackSize } from './item_details_screen_data';

/**
 * The count and the pack choices affect their own controls alone. The total, the rating and the
 * stock text are read straight from itemDetails, so a new count repaints the page and leaves the
 * total as it was.
 */
export function ItemDetailsScreenWidget() {
  // The layout effect below depends on this object's identity: while the same model comes back, a
  // repaint does not start the paint steps again. Building a model directly in the render body
  // would restart them each time and lose the count and the chosen packs.
  const { model, setState } = usePageState(() => new ItemDetailsScreenModel());
  const theme = LumoraTheme.of();

  // Paired by index with itemDetails.packSizes: the first pack uses radioButtonController1, the
  // second radioButtonController2. A third pack would need a third controller in the model and in
  // this list, since radioControllers[2] is undefined. The packs do not share a controller, so
  // nothing here clears one choice when the other is made.
  const radioControllers = [model.radioButtonController1, model.radioButtonController2] as const;
  // Handed to both the still and the live carousel, so the placeholder is laid out from the same
  // options as the carousel that replaces it.
  const pictures = autoPlayBannerOptions();
  // Before the paint, so the carousel mounts in the task right after the first frame.
  useLayoutEffect(() => model.paintSteps.start(1), [model]);

  // The title row is aligned to the end of the bar: the title, then the cart icon in the trailing slot.
  const title = (
    <Row grow justify="flex-end">
      <LMText as="h1" style={outfit(18, { color: theme.primaryText, weight: 500 })} singleLine>
        Item Details
      </LMText>
    </Row>
  );
  // paddingInline takes the start side first, then the end: a gap of 6 parts the icon from the
  // title, and the full page margin follows it at the edge of the screen.
  const cart = (
    <Row style={{ paddingInline: edges(6, space.page) }}>
      <CartIconButton size={26} color={theme.primary} />
    </Row>
  );

  // Shows the confirmation bar and touches nothing in the model, so no setState is needed after
  // it.
  const addToCart = () => {
    showSnackBar({ text: itemDetails.confirmation, backgroundColor: sharedColors.materialGreen, textColor: theme.secondaryBackground });
  };

  // AfterStep shows the still until paintSteps reaches step 1, then mounts the carousel in its
  // place. Each PackSizeBox calls setState with no argument, as a plain request to repaint, while
  // the counter stores its value inside the setState callback. The count goes full circle: with
  // counterValue at 0, a reported 1 is stored in the model and comes back as the count property,
  // which the builder prints as "1". Spacers stand between packs only, so two packs get one gap,
  // and the test ids start at pack-size-1.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title={title} titleAlign="start" trailing={cart} />}>
      <Column style={{ padding: edges(space.s, space.page, space._3xl) }}>
        <AfterStep steps={model.paintSteps} at={1} placeholder={<CarouselStill options={pictures} items={slides} />}>
          <LMCarousel testId="item-pictures" controller={model.carouselController1} options={pictures} items={slides} />
        </AfterStep>

        <LMText style={readex(18, { weight: 600 })} css={{ marginTop: 14 }}>
          {itemDetails.name}
        </LMText>
        <LMText style={readex(14, { color: theme.primary })} css={{ marginTop: space._2xs }}>
          {itemDetails.shop}
        </LMText>

        <Row justify="space-between" style={{ marginTop: space.s }}>
          <Row gap={space._2xs}>
            <LMText style={readex(12, { color: theme.hintColor })}>{itemDetails.rating}</LMText>
            <StarsRow filled={itemDetails.litStars} emptyColor={theme.secondaryText} count={itemDetails.count} />
          </Row>
          <div data-testid="stock-badge" style={{ background: sharedColors.materialGreen, borderRadius: radius.xs, padding: edges(3, space.s) }}>
            <LMText style={readex(12, { color: theme.info, weight: 500 })}>{itemDetails.stock}</LMText>
          </div>
        </Row>

        <Divider color={theme.secondaryText} css={{ margin: edges(space.l, 0) }} />

        <Column>
          {itemDetails.packSizes.map((pack, i) => (
            <Fragment key={i}>
              {i > 0 && <Spacer size={space.m} />}
              <PackSizeBox pack={pack} controller={radioControllers[i]} onChanged={() => setState()} testId={`pack-size-${i + 1}`} />
            </Fragment>
          ))}
        </Column>

        <Row justify="space-between" style={{ marginTop: space.page }}>
          <LMText style={readex(16, { weight: 500 })}>{itemDetails.quantityLabel}</LMText>
          <div
            data-testid="quantity"
            style={{
              width: 100,
              height: 35,
              background: theme.disabledColor,
              border: `0.5px solid ${theme.secondaryText}`,
              borderRadius: radius.s,
              boxSizing: 'border-box',
            }}
          >
            <LumoraCountController
              count={model.counterValue}
              onCountChanged={(count) => setState(() => (model.counterValue = count))}
              decreaseIconBuilder={() => <FaGlyph icon={faMinus} size={15} width={15} color={theme.primaryText} />}
              increaseIconBuilder={() => <FaGlyph icon={faPlus} size={15} width={15} color={theme.primaryText} />}
              countBuilder={(count) => (
                <LMText style={look(theme.titleLarge, { family: 'Outfit', size: 14 })} testId="quantity-count">
                  {String(count)}
                </LMText>
              )}
              insets={{ start: space.xs, end: space.xs }}
            />
          </div>
        </Row>

        <Row justify="space-between" style={{ marginTop: space.page }}>
          <LMText style={readex(16, { weight: 500 })}>{itemDetails.totalLabel}</LMText>
          <LMText style={readex(16, { weight: 600, color: theme.primary })}>{itemDetails.total}</LMText>
        </Row>

        <LMText style={readex(16, { weight: 600 })} css={{ marginTop: space.page }}>
          {itemDetails.descriptionHeading}
        </LMText>
        <LMText style={readex(14, { color: theme.secondaryText })} css={{ marginTop: space._2xs }}>
          {itemDetails.description}
        </LMText>

        <div style={{ marginTop: space._3xl }}>
          <LMButtonWidget text={itemDetails.button} onPressed={addToCart} options={primaryButtonOptions()} testId="add-to-cart" />
        </div>
      </Column>
    </PageFrame>
  );
}

/**
 * Built once when the module loads and reused by every render, so the still and the carousel
 * receive the very same elements. It may stand below the component because the component reads it
 * only when it renders, after the module has finished loading. The file name is the React key, so
 * each name in itemDetails.slides has to be unique; all the pictures share the item's name as
 * their alt text.
 */
const slides = itemDetails.slides.map((name) => (
  <AssetImage key={name} name={name} alt={itemDetails.name} draggable={false} width="100%" height="100%" radius={radius.l} />
));

/**
 * One bordered box for a pack. The ChoiceList gets a list of a single option, so the box acts as
 * one choice of its own. The controller belongs to the page model, not to the box, so the choice
 * outlives a remount of the box, and onChanged lets the page repaint.
 */
function PackSizeBox(props: { pack: PackSize; controller: FormFieldController<string>; onChanged: () => void; testId: string }) {
  const theme = LumoraTheme.of();
  const { pack } = props;
  // The four paddings run top, right, bottom, left; the left one is the small one, on the side
  // where the choice list sits. The prices are set in sizes 14 and 16, so they are aligned on the
  // baseline to read as one line, with the old price struck through.
  return (
    <div
      data-testid={props.testId}
      style={{
        background: theme.secondaryBackground,
        border: `1px solid ${theme.primary}`,
        borderRadius: radius.field,
        padding: edges(6, space.l, space.s, space._2xs),
      }}
    >
      <Row justify="space-between">
        <ChoiceList options={[pack.option]} controller={props.controller} onChanged={props.onChanged} chosenTextStyle={readex(14, { weight: 600 })} />
        <Row align="baseline" gap={space.s}>
          <LMText style={readex(14, { color: theme.hintColor, decoration: 'lineThrough' })}>{pack.oldPrice}</LMText>
          <LMText style={readex(16, { weight: 600 })}>{pack.price}</LMText>
        </Row>
      </Row>
      <LMText style={readex(12, { color: theme.secondaryText })} css={{ display: 'block', textAlign: 'right' }}>
        {pack.discount}
      </LMText>
    </div>
  );
}
