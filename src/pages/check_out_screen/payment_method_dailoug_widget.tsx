/*
 * Draws the payment sheet: two offline ways as plain tiles, two online services with tick boxes,
 * and a button that closes the sheet. The ticks live in a model of the sheet's own, apart from the
 * checkout page's model. A build first fills empty ticks with false, then reads them into a list
 * that runs parallel to the services, and a tap writes back by the same index.
 */
import { LMCheckbox } from '../../lumora/controls/lm_checkbox';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useFrameWidth, useNavigator } from '../../lumora/stack/build_context';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { edges, heights, iconSize, radius, space } from '../../lumora/style/tokens';
import { offlinePayments, onlinePayments, paymentTexts } from './check_out_screen_data';
import { PaymentMethodDailougModel } from './payment_method_dailoug_model';
import { SheetBody } from '../../catalog/sheet_body';

/** Width of each offline tile: two side by side in the screen width less 45, never below zero. */
export function offlineTileWidth(screenWidth: number): number {
  // A screen of 375 gives (375 - 45) / 2 = 165 for a tile. A width of 30 would give -7.5, which
  // becomes 0.
  return Math.max(0, (screenWidth - 45) / 2);
}

/** The ways to pay; the ticks stay in the sheet and go nowhere when it closes. */
export function PaymentMethodDailougWidget() {
  // The model comes from a factory, so a newly opened sheet starts with a fresh one and earlier
  // ticks are not restored.
  const { model, setState } = usePageState(() => new PaymentMethodDailougModel(), { component: true });
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  const tileWidth = offlineTileWidth(useFrameWidth());
  // The first build shows both boxes unticked.
  model.checkboxValue1 ??= false;
  // `??=` writes only over null, so later builds keep what was ticked. It runs during the build,
  // without `setState`, because the values are needed just below.
  model.checkboxValue2 ??= false;
  // Must keep the order of `onlinePayments`, as the boxes look up their tick by index. Read after
  // the defaults, so it holds no null.
  const ticks = [model.checkboxValue1, model.checkboxValue2];
  // The boxes are independent: ticking one leaves the other as it is, so both or neither can be
  // ticked.
  const store = (index: number, value: boolean) =>
    setState(() => {
      // Any index but 0 lands in the second field. A third service would need a field, a branch
      // and an entry in `ticks` of its own.
      if (index === 0) model.checkboxValue1 = value;
      else model.checkboxValue2 = value;
    });

  // The offline tiles have no tap handler. The button pops without a value, whatever is ticked.
  return (
    <SheetBody height={410} testId="payment-sheet">
      <Column gap={space.m} style={{ padding: edges(0, space.page, space.page) }}>
        <LMText as="h2" style={readex(14, { weight: 600 })} css={{ textAlign: 'center' }}>
          {paymentTexts.title}
        </LMText>
        <Column gap={space._3xs}>
          <LMText style={readex(12, { weight: 600 })}>{paymentTexts.choose}</LMText>
          <LMText style={readex(11, { color: theme.hintColor })}>{paymentTexts.hint}</LMText>
        </Column>
        <Row justify="space-between">
          {offlinePayments.map((way) => (
            <Row
              key={way.label}
              justify="space-evenly"
              style={{
                width: tileWidth,
                height: 50,
                boxSizing: 'border-box',
                background: theme.cardcolor,
                border: `0.4px solid ${theme.primary}`,
                borderRadius: radius.card,
                overflow: 'hidden',
              }}
            >
              <AssetImage name={way.picture} width={iconSize._3xl} height={iconSize._3xl} radius={radius.field} alt="" />
              <LMText style={readex(12, { weight: 600 })}>{way.label}</LMText>
            </Row>
          ))}
        </Row>
        <p style={{ margin: 0, textAlign: 'center' }}>
          <LMText style={readex(14, { weight: 600 })}>{paymentTexts.online}</LMText>
          <LMText style={readex(12, { color: theme.hintColor })}>{paymentTexts.onlineHint}</LMText>
        </p>
        {onlinePayments.map((service, i) => (
          <Row
            key={service.label}
            justify="space-between"
            style={{
              height: 50,
              padding: edges(0, space.l),
              boxSizing: 'border-box',
              background: theme.secondaryBackground,
              border: `0.4px solid ${theme.primary}`,
              borderRadius: radius.l,
            }}
          >
            <Row gap={space.m}>
              <LMCheckbox value={ticks[i]} onChanged={(value) => store(i, value)} label={service.label} borderRadius={24} />
              <LMText style={readex(14, { weight: 600 })}>{service.label}</LMText>
            </Row>
            <AssetImage name={service.picture} width={iconSize._3xl} height={iconSize._3xl} radius={radius.field} alt="" />
          </Row>
        ))}
        <LMButtonWidget text={paymentTexts.select} onPressed={() => nav.pop()} options={primaryButtonOptions({ height: heights.smallButton })} />
      </Column>
    </SheetBody>
  );
}
