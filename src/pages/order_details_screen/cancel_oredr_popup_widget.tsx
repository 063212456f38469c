/*
 * Fills the cancellation dialog with a list of reasons above two buttons. The list works on the
 * controller held by the dialog's own model and reports each change through onChanged, which
 * redraws the dialog. Both buttons run the same close, which pops without a result, so the chosen
 * reason goes no further than this model.
 */
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { ChoiceList } from '../../catalog/choice_list';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { Column, Row } from '../../lumora/style/layout';
import { look } from '../../lumora/style/text_style';
import { edges, radius, space } from '../../lumora/style/tokens';
import { CancelOredrPopupModel } from './cancel_oredr_popup_model';
import { cancellationReasons } from './order_details_screen_data';

const cancelGrey = '#D6D4D4';

/** The cancellation dialog: a reason to pick, "Cancel" and "Submit"; both only close it. */
export function CancelOredrPopupWidget() {
  const { model, setState } = usePageState(() => new CancelOredrPopupModel(), { component: true });
  const navigator = useNavigator();
  const theme = LumoraTheme.of();
  const buttonLabel = look(theme.titleSmall, { family: 'Readex Pro', color: 'white' });
  // Both buttons share size, label style and elevation, so the colour passed in is all that tells
  // them apart.
  const button = (color: string) => primaryButtonOptions({ height: 50, width: 120, color, textStyle: buttonLabel, elevation: 2 });
  // Nothing is handed back: the page below only learns that the dialog closed.
  const close = () => navigator.pop();

  // The full height relies on the opener giving a definite one, here a frame of 300px capped at
  // the screen's height. Within it, space-between holds the button row at the bottom and the
  // heading with its choices at the top; merging these two groups into one child would lose that
  // split.
  return (
    <Column
      data-testid="cancel-order-popup"
      justify="space-between"
      // On a screen lower than its box the panel scrolls, so both buttons stay reachable.
      style={{ height: '100%', boxSizing: 'border-box', background: sharedColors.lightGreen, borderRadius: radius.l, overflowX: 'hidden', overflowY: 'auto' }}
    >
      <Column>
        <Row justify="center" style={{ background: theme.secondaryBackground, padding: edges(space.xl, space.page) }}>
          <LMText as="h2" style={look(theme.bodyMedium, { family: 'Readex Pro', color: theme.primary, size: 16, weight: 500 })}>
            Select Cancellation Reasons
          </LMText>
        </Row>
        <div style={{ padding: edges(space.m, space.s) }}>
          <ChoiceList
            options={cancellationReasons}
            controller={model.cancellationReasonController}
            onChanged={() => setState()}
            chosenTextStyle={theme.bodyMedium}
          />
        </div>
      </Column>
      <Row justify="space-between" style={{ padding: space.page }}>
        <LMButtonWidget text="Cancel" onPressed={close} options={button(cancelGrey)} />
        <LMButtonWidget text="Submit" onPressed={close} options={button(theme.primary)} />
      </Row>
    </Column>
  );
}
