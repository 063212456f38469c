import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faMinus, faPlus } from '@fortawesome/free-solid-svg-icons';
import { Children } from 'react';
import { usePageState } from '../../lumora/lumora_model';
import { PageFrame, DetailAppBar } from '../../lumora/page_frame';
import { LumoraTheme, TextStyleHelper, sharedColors } from '../../lumora/lumora_theme';
import { LMText } from '../../lumora/lm_text';
import { ListDivideExt } from '../../lumora/lumora_util';
import { showSnackBar } from '../../lumora/snack_bar';
import { FormFieldController } from '../../lumora/form_field_controller';
import { LumoraRadioButton, RadioButtonPosition } from '../../lumora/lumora_radio_button';
import { LumoraCountController } from '../../lumora/lumora_count_controller';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { StarsRow } from '../../lumora/catalog/rating_row';
import { CarouselController, LMCarousel, autoPlayBannerOptions } from '../../lumora/carousel';
import { CartIconButton } from '../../lumora/catalog/list_title_row';
import { ItemDetailsScreenModel } from './item_details_screen_model';
import { itemDetails, type PackSize } from './item_details_screen_data';

const readex = (base: Parameters<typeof TextStyleHelper.override>[0], args: Omit<Parameters<typeof TextStyleHelper.override>[1], 'fontFamily'> = {}) =>
  TextStyleHelper.override(base, { fontFamily: 'Readex Pro', ...args });

export function ItemDetailsScreenWidget() {
  const { model, setState } = usePageState(() => new ItemDetailsScreenModel());
  const theme = LumoraTheme.of();

  model.carouselController1 ??= new CarouselController();
  model.radioButtonController1 ??= new FormFieldController<string>(null);
  model.radioButtonController2 ??= new FormFieldController<string>(null);
  model.counterValue ??= 0;
  const radioControllers = [model.radioButtonController1, model.radioButtonController2] as const;

  const title = (
    // The row runs to the bar's end, past the empty actions slot.
    <div style={{ flex: '1 1 auto', marginRight: -44, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <LMText
        style={TextStyleHelper.override(theme.headlineMedium, { fontFamily: 'Outfit', color: theme.primaryText, fontSize: 18, fontWeight: 500 })}
        singleLine
      >
        Item Details
      </LMText>
      <CartIconButton size={26} color={theme.primary} />
    </div>
  );

  const addToCart = () => {
    showSnackBar({ text: itemDetails.confirmation, backgroundColor: sharedColors.materialGreen, textColor: theme.secondaryBackground });
  };

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title={title} />}>
      <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 16px 24px' }}>
        <LMCarousel testId="item-pictures" controller={model.carouselController1} options={autoPlayBannerOptions()} items={slides} />

        <LMText style={readex(theme.bodyMedium, { fontSize: 18, fontWeight: 600 })} css={{ marginTop: 14 }}>
          {itemDetails.name}
        </LMText>
        <LMText style={readex(theme.bodyMedium, { color: theme.primary })} css={{ marginTop: 4 }}>
          {itemDetails.shop}
        </LMText>

        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <LMText style={readex(theme.bodyMedium, { color: theme.hintColor, fontSize: 12 })}>{itemDetails.rating}</LMText>
            <StarsRow filled={itemDetails.litStars} emptyColor={theme.secondaryText} count={itemDetails.count} />
          </div>
          <div data-testid="stock-badge" style={{ background: sharedColors.materialGreen, borderRadius: 4, padding: '3px 8px' }}>
            <LMText style={readex(theme.bodyMedium, { color: theme.info, fontSize: 12, fontWeight: 500 })}>{itemDetails.stock}</LMText>
          </div>
        </div>

        <div style={{ height: 1, background: theme.secondaryText, margin: '12px 0' }} />

        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {Children.toArray(
            ListDivideExt.divide(
              itemDetails.packSizes.map((pack, i) => (
                <PackSizeBox pack={pack} controller={radioControllers[i]} onChanged={() => setState()} testId={`pack-size-${i + 1}`} />
              )),
              <div style={{ height: 10 }} />,
            ),
          )}
        </div>

        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 }}>
          <LMText style={readex(theme.bodyMedium, { fontSize: 16, fontWeight: 500 })}>{itemDetails.quantityLabel}</LMText>
          <div
            data-testid="quantity"
            style={{
              width: 100,
              height: 35,
              background: theme.disabledColor,
              border: `0.5px solid ${theme.secondaryText}`,
              borderRadius: 5,
              boxSizing: 'border-box',
            }}
          >
            <LumoraCountController
              count={model.counterValue}
              onCountChanged={(count) => setState(() => (model.counterValue = count))}
              decreaseIconBuilder={() => <FontAwesomeIcon icon={faMinus} style={{ fontSize: 15, width: 15, height: 15, color: theme.primaryText }} />}
              increaseIconBuilder={() => <FontAwesomeIcon icon={faPlus} style={{ fontSize: 15, width: 15, height: 15, color: theme.primaryText }} />}
              countBuilder={(count) => (
                <LMText style={TextStyleHelper.override(theme.titleLarge, { fontFamily: 'Outfit', fontSize: 14 })} testId="quantity-count">
                  {String(count)}
                </LMText>
              )}
              insets={{ start: 5, end: 5 }}
            />
          </div>
        </div>

        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 }}>
          <LMText style={readex(theme.bodyMedium, { fontSize: 16, fontWeight: 500 })}>{itemDetails.totalLabel}</LMText>
          <LMText style={readex(theme.bodyMedium, { fontSize: 16, fontWeight: 600, color: theme.primary })}>{itemDetails.total}</LMText>
        </div>

        <LMText style={readex(theme.bodyMedium, { fontSize: 16, fontWeight: 600 })} css={{ marginTop: 16 }}>
          {itemDetails.descriptionHeading}
        </LMText>
        <LMText style={readex(theme.bodyMedium, { color: theme.secondaryText })} css={{ marginTop: 4 }}>
          {itemDetails.description}
        </LMText>

        <div style={{ marginTop: 24 }}>
          <LMButtonWidget text={itemDetails.button} onPressed={addToCart} options={primaryButtonOptions()} testId="add-to-cart" />
        </div>
      </div>
    </PageFrame>
  );
}

const slides = itemDetails.slides.map((name) => (
  <img
    key={name}
    src={`/assets/images/${name}`}
    alt=""
    draggable={false}
    style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 12, display: 'block' }}
  />
));

function PackSizeBox(props: { pack: PackSize; controller: FormFieldController<string>; onChanged: () => void; testId: string }) {
  const theme = LumoraTheme.of();
  const { pack } = props;
  return (
    <div
      data-testid={props.testId}
      style={{ background: theme.secondaryBackground, border: `1px solid ${theme.primary}`, borderRadius: 8, padding: '6px 12px 8px 4px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <LumoraRadioButton
          options={[pack.option]}
          controller={props.controller}
          onChanged={props.onChanged}
          rowHeight={32}
          textStyle={theme.labelMedium}
          chosenTextStyle={readex(theme.bodyMedium, { fontWeight: 600 })}
          labelPadding={{}}
          position={RadioButtonPosition.left}
          direction="vertical"
          activeColor={theme.primary}
          inactiveColor={theme.secondaryText}
          toggleable={false}
          alignment="start"
          crossAlignment="start"
        />
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <LMText style={readex(theme.bodyMedium, { color: theme.hintColor, decoration: 'lineThrough' })}>{pack.oldPrice}</LMText>
          <LMText style={readex(theme.bodyMedium, { fontSize: 16, fontWeight: 600 })}>{pack.price}</LMText>
        </div>
      </div>
      <LMText style={readex(theme.bodyMedium, { color: theme.secondaryText, fontSize: 12 })} css={{ display: 'block', textAlign: 'right' }}>
        {pack.discount}
      </LMText>
    </div>
  );
}
