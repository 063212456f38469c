/*
 * Draws the checkout page: a scrolling column of cards with a bar pinned over its bottom that
 * shows the total and the confirm button. What the customer picks or types into the fields built
 * here is kept in one page model; taps change it inside `setState`, which redraws the cards from
 * it. The bill and the total are fixed texts, so picking another tip leaves them as they are.
 * Vouchers and payment methods open as bottom sheets through one helper, which redraws the page
 * after the sheet has closed but takes no result from it. Confirming, adding an address and
 * reading a policy push named routes.
 */
import type { ReactNode } from 'react';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import InfoOutline from '@mui/icons-material/InfoOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import { CheckoutDropdownCustomWidget } from '../../custom_code/widgets/checkout_dropdown_custom_widget';
import { PromoCodeCustomWidget } from '../../custom_code/widgets/promo_code_custom_widget';
import type { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LMCheckbox } from '../../lumora/controls/lm_checkbox';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LMTextField } from '../../lumora/forms/lumora_text_field';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { OverlayTapFrame, showModalBottomSheet } from '../../lumora/overlays/overlays';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, ListDivideExt, Row, sideScrollRef, Spacer } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { edges, heights, iconSize, radius, space } from '../../lumora/style/tokens';
import { Divider } from '../../catalog/divider';
import { HeadingActionRow } from '../../catalog/heading_action_row';
import { TapArea } from '../../lumora/controls/tap_area';
import { TextLink } from '../../lumora/controls/text_link';
import { AddVoucherBottomSheetWidget } from './add_voucher_bottom_sheet_widget';
import { agreementRuns, billRows, checkoutTexts, mostTippedChip, tipChips } from './check_out_screen_data';
import { CheckOutScreenModel, NO_INSTRUCTION } from './check_out_screen_model';
import { ChosenInstruction, InstructionPanel } from './instruction_panel';
import { PaymentMethodDailougWidget } from './payment_method_dailoug_widget';

/** The bar over the bottom of the screen: the total row, the button and their insets. */
const BOTTOM_BAR = space._2xl + space.s + heights.button + 2 * space.page;
/**
 * Fixed, not fitted to the text, because the "Most Tipped" caption finds its chip by arithmetic.
 * For chip 3 the caption's middle lies two chips and two gaps along, plus half a chip: 2 × (70 +
 * gap) + 35, so 175 pixels plus two gaps. A chip of another width would leave the caption off
 * centre.
 */
const CHIP_WIDTH = 70;
/**
 * Stands both between the chips and in the caption's offset. Changing the space in one of the two
 * places alone would shift the caption away from its chip.
 */
const CHIP_GAP = space.s;

/**
 * The model's fields are plain properties changed in place, so a tap handler has to write them
 * inside `setState` or the page keeps showing the old value. The instruction panel's open state is
 * the exception: the panel listens to its controller itself. The helpers below are made anew on
 * each build and read the model at that moment, so they hold no state of their own.
 */
export function CheckOutScreenWidget() {
  const { model, setState, safeSetState, context } = usePageState(() => new CheckOutScreenModel(), {
    // The box shows unticked until the customer ticks it.
    init: (m) => (m.checkboxValue ??= false),
  });
  // Used for whole screens only; the sheets are opened with `context` instead.
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  // Shared by the headings drawn directly in the cards, so they stay alike. The rows made by
  // `HeadingActionRow` take only a title and don't receive this style.
  const heading = readex(14, { weight: 600 });

  // Each opening is a new sheet, as high as its body (never above the screen); checkout rebuilds once
  // it has closed, however it closed.
  const openSheet = async (content: ReactNode) => {
    // Waiting here is what puts the redraw after the closing instead of right after the opening.
    // The awaited value is dropped, so a tick made in the payment sheet doesn't reach this page.
    // Callers mark the call with `void` because nothing waits for the returned promise.
    await showModalBottomSheet(context, () => <OverlayTapFrame focusNode={model.backgroundFocusNode}>{content}</OverlayTapFrame>);
    // Runs long after the tap that opened the sheet, when the page itself may have gone, hence the
    // guarded variant instead of the `setState` used in the tap handlers. No field is written
    // here; it is purely a redraw.
    safeSetState();
  };

  // Called as a plain function, not rendered as a component: a component declared inside this one
  // would be a new type on each build, and React would remount the field and lose the focus while
  // typing. The zero basis and zero minimum width make fields in one row share it equally, so the
  // first field fills its row alone and the other two take half each, less the gap. Pass the
  // controller and focus node of the same number together.
  const streetField = (controller: TextEditingController, focusNode: FocusNode) => (
    <LMTextField
      controller={controller}
      focusNode={focusNode}
      hintText={checkoutTexts.streetHint}
      label={checkoutTexts.streetHint}
      inputMode="numeric"
      style={{ flex: '1 1 0', minWidth: 0 }}
    />
  );

  // Builds the chips without their gaps; the spacers are put in further down, where the row is
  // laid out. The text serves as the key, so two chips must not carry the same text.
  const tips = tipChips.map((text, i) => {
    // Chip numbers start at 1, as `selectedTip` and `mostTippedChip` do. Index 2 gives chip 3, "₹
    // 10", which is the one the caption stands under.
    const n = i + 1;
    // The model holds a single number, so one chip at most is chosen. Tapping the chosen chip
    // stores the same number again and does not clear it; the way back to no tip is chip 1.
    const selected = model.selectedTip === n;
    // "Not now" is the chip without an amount and looks different: an outline of 1 pixel instead
    // of 0.5, and weight 400 instead of 500.
    const first = n === 1;
    // The outline is an inset shadow, not a border, so its two thicknesses take no room from the
    // content. With `flex: 'none'` a narrow screen can't squeeze the chips: the row keeps its full
    // width and scrolls sideways, and the caption's offset stays right.
    return (
      <TapArea
        key={text}
        pressed={selected}
        onTap={() => setState(() => (model.selectedTip = n))}
        style={{
          width: CHIP_WIDTH,
          height: 35,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: radius.field,
          boxShadow: `inset 0 0 0 ${first ? 1 : 0.5}px ${theme.primary}`,
          background: selected ? theme.primary : theme.secondaryBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LMText style={readex(14, { color: selected ? 'white' : theme.hintColor, weight: first ? 400 : 500 })} singleLine>
          {text}
        </LMText>
      </TapArea>
    );
  });

  // Placed absolutely, so it takes no room in the page and the cards scroll beneath it.
  // `BOTTOM_BAR` must add up to what stands here: padding above and below, the total row, one gap
  // and the button. Whoever adds a line or changes a gap has to change that sum too, or the end of
  // the last card stays hidden behind the bar.
  const bottomBar = (
    <Column
      gap={space.s}
      data-testid="checkout-bar"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: space.page, background: theme.secondaryBackground }}
    >
      <Row justify="space-between" style={{ height: space._2xl }}>
        <LMText style={readex(14, { color: theme.primary, weight: 500 })}>{checkoutTexts.totalLabel}</LMText>
        <LMText style={readex(14, { color: theme.primary, weight: 500 })}>{checkoutTexts.total}</LMText>
      </Row>
      <LMButtonWidget text={checkoutTexts.confirm} onPressed={() => nav.pushNamed('OrderPlaceScreen')} options={primaryButtonOptions()} />
    </Column>
  );

  // The frame's own scrolling is off because the inner box scrolls instead; its `minHeight: 0`
  // lets it shrink below its content, without which it would grow and not scroll. The agreement
  // runs carry their own spaces, so they are joined without separators. The `!` on the route is
  // needed although the branch has tested it: TypeScript doesn't keep that narrowing for a
  // property inside the later tap callback.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} appBar={<DetailAppBar title={checkoutTexts.title} />}>
      {/* No form around the fields: nothing here is sent, so Enter has nothing to submit or reload. */}
      {/* The scroll padding keeps a control the focus moves to clear of the bar pinned over the bottom. */}
      <div
        data-testid="checkout-scroll"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', scrollPaddingBottom: BOTTOM_BAR + space.s }}
      >
        <Column gap={space.m} style={{ paddingTop: space.m }}>
          <Card>
            <LMText as="h2" style={heading}>
              {checkoutTexts.deliveryType}
            </LMText>
            <Row
              gap={space.s}
              style={{
                alignSelf: 'flex-start',
                padding: edges(space.s, space.l),
                background: sharedColors.lightGreen,
                border: `1px solid ${theme.primary}`,
                borderRadius: radius.field,
              }}
            >
              <RadioButtonChecked style={{ fontSize: iconSize.m, color: theme.primary, display: 'block' }} />
              <LMText style={readex(14, { color: theme.primary, weight: 600 })}>{checkoutTexts.homeDelivery}</LMText>
            </Row>
          </Card>

          <LMText style={readex(14)} css={{ textAlign: 'center' }}>
            {checkoutTexts.deliveryCharge}
          </LMText>

          <Card>
            <HeadingActionRow title={checkoutTexts.deliverTo} action={checkoutTexts.addNew} onTap={() => nav.pushNamed('AddNewAddressScreen')} />
            <div style={{ height: 80 }}>
              <CheckoutDropdownCustomWidget width={Infinity} />
            </div>
            <Row>{streetField(model.streetNumberController1, model.streetNumberFocusNode1)}</Row>
            <Row gap={space.m}>
              {streetField(model.streetNumberController2, model.streetNumberFocusNode2)}
              {streetField(model.streetNumberController3, model.streetNumberFocusNode3)}
            </Row>
          </Card>

          <Card gap={0}>
            <InstructionPanel
              controller={model.expandableExpandableController}
              onChosen={(instruction) => setState(() => (model.selectedInstruction = instruction))}
            />
            <ChosenInstruction instruction={model.selectedInstruction} onCleared={() => setState(() => (model.selectedInstruction = NO_INSTRUCTION))} />
          </Card>

          <Card>
            <HeadingActionRow
              title={checkoutTexts.promoCode}
              action={checkoutTexts.addVoucher}
              iconAfter
              onTap={() => void openSheet(<AddVoucherBottomSheetWidget />)}
            />
            <div style={{ height: heights.button }}>
              <PromoCodeCustomWidget />
            </div>
            <Row gap={space._2xs}>
              <LMText as="h2" style={heading}>
                {checkoutTexts.tipsHeading}
              </LMText>
              <InfoOutline style={{ fontSize: iconSize.s, color: theme.primaryText, display: 'block' }} />
            </Row>
            <Column gap={space._2xs}>
              <div data-testid="tip-chips" className="lm-side-scroll" ref={sideScrollRef}>
                <Row role="group" aria-label={checkoutTexts.tipsHeading} style={{ width: 'max-content' }}>
                  {ListDivideExt.divide<ReactNode>(tips, <Spacer size={CHIP_GAP} />).map((node, i) => (
                    <span key={i} style={{ display: 'contents' }}>
                      {node}
                    </span>
                  ))}
                </Row>
              </div>
              <LMText
                style={readex(12, { color: theme.primary })}
                singleLine
                // Centred under its chip, as wide as its text.
                css={{
                  alignSelf: 'flex-start',
                  marginInlineStart: (mostTippedChip - 1) * (CHIP_WIDTH + CHIP_GAP) + CHIP_WIDTH / 2,
                  transform: 'translateX(-50%)',
                }}
              >
                {checkoutTexts.mostTipped}
              </LMText>
            </Column>
            <Row gap={space.s}>
              <LMCheckbox
                value={model.checkboxValue ?? false}
                onChanged={(value) => setState(() => (model.checkboxValue = value))}
                label={checkoutTexts.saveForLater}
              />
              <LMText style={readex(14, { color: theme.primary })}>{checkoutTexts.saveForLater}</LMText>
            </Row>
          </Card>

          <Card>
            <Row justify="space-between">
              <LMText as="h2" style={heading}>
                {checkoutTexts.choosePayment}
              </LMText>
              <TapArea onTap={() => void openSheet(<PaymentMethodDailougWidget />)} label={checkoutTexts.choosePayment} style={{ display: 'flex' }}>
                <AssetImage name="payment_select.png" width={iconSize._3xl} height={iconSize._3xl} fit="contain" alt="" />
              </TapArea>
            </Row>
            <Divider color={theme.alternate} />
            <Row gap={space.m}>
              <AssetImage name="cash.png" width={iconSize._3xl} height={iconSize._3xl} fit="contain" alt="" />
              <LMText style={readex(14, { color: theme.hintColor })}>{checkoutTexts.selectPayment}</LMText>
              <ErrorRounded style={{ fontSize: iconSize.m, color: theme.error, display: 'block' }} />
            </Row>
          </Card>

          <Card>
            <LMText as="h2" style={heading}>
              {checkoutTexts.noteHeading}
            </LMText>
            {/* A note is words: the text keyboard, where the street numbers keep the numeric one. */}
            <LMTextField
              controller={model.additionalNoteController}
              focusNode={model.additionalNoteFocusNode}
              hintText={checkoutTexts.noteHint}
              inputMode="text"
              maxLines={4}
              label={checkoutTexts.noteHeading}
            />
            <Column gap={space.s} data-testid="bill">
              {billRows.map((row) => (
                <Row key={row.label} justify="space-between">
                  <LMText style={readex(14, row.strong ? { color: theme.primary, weight: 600 } : {})}>{row.label}</LMText>
                  <LMText style={readex(14, row.strong ? { weight: 600 } : row.valueInPrimary ? { color: theme.primary } : {})}>{row.value}</LMText>
                </Row>
              ))}
            </Column>
            <Divider color={theme.alternate} />
            <p style={{ margin: 0 }}>
              {agreementRuns.map((run) =>
                run.route ? (
                  <TextLink key={run.text} style={readex(14, { color: theme.primary, weight: 600 })} onTap={() => nav.pushNamed(run.route!)}>
                    {run.text}
                  </TextLink>
                ) : (
                  <LMText key={run.text} style={readex(14)}>
                    {run.text}
                  </LMText>
                ),
              )}
            </p>
          </Card>
          {/* Room for the bottom bar, so the last line scrolls clear of it. */}
          <div style={{ height: BOTTOM_BAR, flex: 'none' }} />
        </Column>
      </div>
      {bottomBar}
    </PageFrame>
  );
}

/** A white section across the full width. */
function Card({ children, gap = space.m }: { children: ReactNode; gap?: number }) {
  // The instruction card passes a gap of 0, since the line with the chosen instruction brings its
  // own space above and a closed panel with nothing chosen should leave none.
  const theme = LumoraTheme.of();
  return (
    <Column gap={gap} style={{ background: theme.secondaryBackground, padding: space.page }}>
      {children}
    </Column>
  );
}
