/*
 * Draws the registration step that asks for the owner's name, phone, email and password, with the
 * progress bar at 0.7. The page model owns a controller and a focus node for each text field, and
 * the widget only wires them to the form. The phone widget is the exception: it is given no props.
 * The button at the end pushes the 'MenuScreen' route.
 */
import { FormField } from '../../catalog/form_field';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { StepProgressBar } from '../../lumora/controls/step_progress_bar';
import { Column, Row, Spacer } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { space } from '../../lumora/style/tokens';
import { PhoneCutomeWidget } from '../../custom_code/widgets/phone_cutome_widget';
import { StoreRegistrationDetailsScreenModel } from './store_registration_details_screen_model';
import { storeRegistrationDetailsTexts as t } from './store_registration_details_screen_data';

export function StoreRegistrationDetailsScreenWidget() {
  const { model } = usePageState(() => new StoreRegistrationDetailsScreenModel());
  const nav = useNavigator();
  const theme = LumoraTheme.of();

  // The column may grow but not shrink (1 0 auto). On a tall screen the Spacer takes the spare
  // height and moves the button to the bottom; on a short one it gives way first. The two name
  // fields start from a zero basis with minWidth 0, so they share the row evenly whatever their
  // text. The phone box has a fixed height of 58 and must not be squeezed, hence flex none.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title={t.title} />}>
      {/* "Submit" sits at the bottom of the screen; where the screen is shorter than the form, the column scrolls instead of covering it. */}
      <Column style={{ flex: '1 0 auto', paddingInline: space.m }}>
        <LMText style={readex(13, { color: theme.hintColor })}>{t.intro}</LMText>
        <div style={{ marginTop: space.m }}>
          <StepProgressBar value={0.7} label="Registration progress" />
        </div>

        <Row align="flex-start">
          <FormField
            controller={model.firstNameController}
            focusNode={model.firstNameFocusNode}
            hint={t.firstName}
            style={{ flex: '1 1 0', minWidth: 0, marginTop: space.m, marginRight: space.xs }}
          />
          <FormField
            controller={model.lastNameController}
            focusNode={model.lastNameFocusNode}
            hint={t.lastName}
            style={{ flex: '1 1 0', minWidth: 0, marginTop: space.m }}
          />
        </Row>
        <div style={{ height: 58, marginTop: space.xl, flex: 'none' }}>
          <PhoneCutomeWidget />
        </div>
        <FormField controller={model.emailController} focusNode={model.emailFocusNode} hint={t.email} style={{ marginTop: space.xl }} />
        <FormField controller={model.passwordController} focusNode={model.passwordFocusNode} hint={t.password} newPassword style={{ marginTop: space.xl }} />
        <FormField
          controller={model.confirmPasswordController}
          focusNode={model.confirmPasswordFocusNode}
          hint={t.confirmPassword}
          newPassword
          style={{ marginTop: space.xl }}
        />

        <Spacer />
        <div style={{ paddingTop: space._2xl, paddingBottom: space._2xl }}>
          <LMButtonWidget text={t.submit} onPressed={() => nav.pushNamed('MenuScreen')} options={primaryButtonOptions()} />
        </div>
      </Column>
    </PageFrame>
  );
}
