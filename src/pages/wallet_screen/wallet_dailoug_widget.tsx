/*
 * Draws the dialog for adding money to the wallet: a heading, a line of explanation, one amount
 * field and a button. The field's controller and focus node come from the dialog's own model,
 * separate from the page beneath. The button closes the dialog.
 */
import { AmountDialogCard, AmountField } from '../../catalog/amount_dialog';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { look, readex } from '../../lumora/style/text_style';
import { heights, space } from '../../lumora/style/tokens';
import { WalletDailougModel } from './wallet_dailoug_model';

/** The add-fund dialog: made anew at each opening, so the amount starts empty; the amount goes nowhere. */
export function WalletDailougWidget() {
  const { model } = usePageState(() => new WalletDailougModel(), { component: true });
  const theme = LumoraTheme.of();
  const navigator = useNavigator();
  // The children are set to flex none, so a card short of height does not squash them. The button
  // pops without a value, so code waiting on this dialog receives no amount from it.
  return (
    <AmountDialogCard label="AddFund to Wallet">
      <LMText style={look(theme.bodyMedium, { weight: 600 })} css={{ marginTop: 50, flex: 'none' }}>
        AddFund to Wallet
      </LMText>
      <LMText style={readex(12)} css={{ marginTop: space.s, textAlign: 'center', flex: 'none' }}>
        Add fund From secured Digital payment gateways
      </LMText>
      <div style={{ marginTop: space.xl, width: '100%', flex: 'none' }}>
        <AmountField controller={model.amountController} focusNode={model.amountFocusNode} />
      </div>
      <div style={{ marginTop: space.xl, width: '100%', flex: 'none' }}>
        <LMButtonWidget
          text="Add Fund"
          options={primaryButtonOptions({ height: heights.smallButton, textStyle: look(theme.titleSmall, { color: theme.info, weight: 300 }) })}
          onPressed={() => navigator.pop()}
        />
      </div>
    </AmountDialogCard>
  );
}
