/*
 * Fills the amount dialog card with the points picture, the rate, an amount field and a convert
 * button. The typed amount is held by the controller in the dialog's own model, and the button
 * closes the dialog without reading it.
 */
import { AmountDialogCard, AmountField } from '../../catalog/amount_dialog';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { AssetImage } from '../../lumora/style/asset_image';
import { look, readex } from '../../lumora/style/text_style';
import { heights, radius, space } from '../../lumora/style/tokens';
import { LoyaltyPointDailougModel } from './loyalty_point_dailoug_model';

/** The convert dialog: made anew at each opening, so the amount reads "1" again; nothing is converted. */
export function LoyaltyPointDailougWidget() {
  // Passes component: true, which the page widgets do not: this widget is shown inside a dialog
  // over a page. The model supplies the controller and the focus node for the amount field, so
  // both stay the same objects while the dialog repaints.
  const { model } = usePageState(() => new LoyaltyPointDailougModel(), { component: true });
  const theme = LumoraTheme.of();
  // Popping hands no result back; the page that opened the dialog just carries on after its await.
  const navigator = useNavigator();
  // The rate and the "From 2 points" line are plain text, not worked out from loyaltyPoints, so a
  // change to that figure has to be made here as well. The field's wrapper takes the full width of
  // the card, while the button's wrapper sets no width.
  return (
    <AmountDialogCard label="Convert to Wallet Money">
      <AssetImage name="loyalty_icon.png" width={50} height={50} radius={radius.field} style={{ marginTop: space.xl }} />
      <LMText style={look(theme.bodyMedium, { weight: 600 })} css={{ marginTop: space.s, flex: 'none' }}>
        1 Points = ₹ 1.00
      </LMText>
      <LMText style={look(theme.bodyMedium, { color: theme.hintColor })} css={{ marginTop: space.s, flex: 'none' }}>
        (From 2 points)
      </LMText>
      <LMText style={readex(12, { color: theme.hintColor })} css={{ marginTop: space.s, textAlign: 'center', flex: 'none' }}>
        Amount can be convert into wallet money
      </LMText>
      <div style={{ marginTop: space.xl, width: '100%', flex: 'none' }}>
        <AmountField controller={model.amountController} focusNode={model.amountFocusNode} />
      </div>
      <div style={{ marginTop: space.xl, flex: 'none' }}>
        <LMButtonWidget
          text="Convert"
          options={primaryButtonOptions({
            height: heights.smallButton,
            width: undefined,
            borderRadius: 16,
            textStyle: look(theme.titleSmall, { color: theme.info, weight: 300 }),
          })}
          onPressed={() => navigator.pop()}
        />
      </div>
    </AmountDialogCard>
  );
}
