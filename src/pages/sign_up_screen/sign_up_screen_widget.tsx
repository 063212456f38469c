import type { ReactNode } from 'react';
import GroupsSharp from '@mui/icons-material/GroupsSharp';
import Mail from '@mui/icons-material/Mail';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import { PhoneCutomeWidget } from '../../custom_code/widgets/phone_cutome_widget';
import type { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LMCheckbox } from '../../lumora/lm_checkbox';
import { LMText } from '../../lumora/lm_text';
import { LMTextField } from '../../lumora/lumora_text_field';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/nav/build_context';
import { PageFrame } from '../../lumora/page_frame';
import { PasswordField } from '../../lumora/password_field';
import { AssetImage } from '../../lumora/style/asset_image';
import { Row } from '../../lumora/style/layout';
import { look, lookCss, readex } from '../../lumora/style/text_style';
import { space } from '../../lumora/style/tokens';
import { TextLink } from '../../lumora/text_link';
import { SignUpScreenModel } from './sign_up_screen_model';

export function SignUpScreenWidget() {
  const { model, setState } = usePageState(() => new SignUpScreenModel());
  const navigator = useNavigator();
  const theme = LumoraTheme.of();
  const signIn = () => navigator.pushNamed('SignInScreen');
  const line = { ...lookCss(theme.bodyMedium), margin: 0, whiteSpace: 'pre-wrap' as const };
  // Enter in a field moves on to the next one (the phone field keeps its own caret).
  const moveTo = (node: FocusNode) => () => node.requestFocus();

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode}>
      <form
        id={model.formKey}
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', padding: `0 ${space.page}px 20px` }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImage name="orv-2.png" width={200} height={100} fit="contain" radius={8} alt="Orvanta" />
        </div>
        <LMText as="h1" style={readex(16, { weight: 600, color: theme.primaryText })}>
          Sign Up
        </LMText>
        <Row gap={space.s} align="flex-start" style={{ marginTop: 10 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <FormField
              controller={model.firstNameController}
              focusNode={model.firstNameFocusNode}
              hintText="First name"
              icon={PersonRounded}
              iconSize={25}
              iconColor={theme.primaryText}
              autoComplete="given-name"
              onSubmitted={moveTo(model.lastNameFocusNode)}
            />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <FormField
              controller={model.lastNameController}
              focusNode={model.lastNameFocusNode}
              hintText="Last name"
              icon={PersonRounded}
              iconSize={25}
              iconColor={theme.primaryText}
              autoComplete="family-name"
              onSubmitted={moveTo(model.emailFocusNode)}
            />
          </div>
        </Row>
        <Gap />
        <div style={{ height: 58 }}>
          <PhoneCutomeWidget />
        </div>
        <Gap />
        <FormField
          controller={model.emailController}
          focusNode={model.emailFocusNode}
          hintText="Email"
          icon={Mail}
          iconSize={20}
          iconColor={theme.primaryText}
          autoComplete="email"
          onSubmitted={moveTo(model.passwordFocusNode)}
        />
        <Gap />
        <PasswordField
          controller={model.passwordController}
          focusNode={model.passwordFocusNode}
          visible={model.passwordVisibility}
          onToggleVisibility={() => setState(() => (model.passwordVisibility = !model.passwordVisibility))}
          hintText="Password"
          autoComplete="new-password"
          lockColor={theme.primaryText}
          eyeColor={theme.alternate}
          onSubmitted={moveTo(model.confirmpasswordFocusNode)}
        />
        <Gap />
        <PasswordField
          controller={model.confirmpasswordController}
          focusNode={model.confirmpasswordFocusNode}
          visible={model.confirmpasswordVisibility}
          onToggleVisibility={() => setState(() => (model.confirmpasswordVisibility = !model.confirmpasswordVisibility))}
          hintText="Confirm password"
          autoComplete="new-password"
          lockColor={theme.primaryText}
          eyeColor={theme.alternate}
          onSubmitted={moveTo(model.referCodeFocusNode)}
        />
        <Gap />
        <FormField
          controller={model.referCodeController}
          focusNode={model.referCodeFocusNode}
          hintText="Refer Code(optional)"
          icon={GroupsSharp}
          iconSize={20}
          iconColor={theme.hintColor}
          autoComplete="off"
        />
        <Row gap={space.sm} style={{ marginTop: 15 }}>
          <LMCheckbox
            value={model.checkboxValue}
            onChanged={(value) => setState(() => (model.checkboxValue = value))}
            label="I Agree with all the Terms & Condations"
          />
          <p style={line}>
            <span style={lookCss(theme.bodyMedium, { weight: 500, color: theme.secondaryText })}>I Agree with all the</span>
            <span style={lookCss(theme.bodyMedium, { weight: 600, color: theme.primary })}> Terms & Condations</span>
          </p>
        </Row>
        <div style={{ marginTop: 20 }}>
          <LMButtonWidget text="Sign Up" onPressed={signIn} options={primaryButtonOptions({ height: 45 })} />
        </div>
        <p style={{ ...line, textAlign: 'center', marginTop: 25 }}>
          <span style={lookCss(theme.bodyMedium, { weight: 500, color: theme.hintColor })}>Already have account?</span>
          <TextLink style={readex(14, { weight: 600, color: theme.primary })} onTap={signIn}>
            {' Sign in'}
          </TextLink>
        </p>
      </form>
    </PageFrame>
  );
}

function Gap() {
  return <div aria-hidden style={{ height: 15, flex: 'none' }} />;
}

interface FormFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  icon: typeof SvgIcon;
  iconSize: number;
  iconColor: string;
  autoComplete: string;
  onSubmitted?: () => void;
}

/** One of the form's plain one-line fields: an icon in front, the typed text in secondaryText. */
function FormField(props: FormFieldProps): ReactNode {
  const theme = LumoraTheme.of();
  const Icon = props.icon;
  return (
    <LMTextField
      controller={props.controller}
      focusNode={props.focusNode}
      hintText={props.hintText}
      label={props.hintText}
      autoComplete={props.autoComplete}
      textStyle={look(theme.bodyMedium, { family: 'Readex Pro', color: theme.secondaryText })}
      prefix={<Icon aria-hidden sx={{ fontSize: props.iconSize, color: props.iconColor, display: 'block', marginRight: '12px' }} />}
      onSubmitted={props.onSubmitted ? () => props.onSubmitted?.() : undefined}
    />
  );
}
