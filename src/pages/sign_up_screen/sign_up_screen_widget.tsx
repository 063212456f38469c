import { Fragment } from 'react';
import GroupsSharp from '@mui/icons-material/GroupsSharp';
import Mail from '@mui/icons-material/Mail';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { PhoneCutomeWidget } from '../../custom_code/widgets/phone_cutome_widget';
import { FormField } from '../../lumora/catalog/form_field';
import type { FocusNode } from '../../lumora/controllers';
import { LMCheckbox } from '../../lumora/lm_checkbox';
import { LMText } from '../../lumora/lm_text';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/nav/build_context';
import { PageFrame } from '../../lumora/page_frame';
import { PasswordField } from '../../lumora/password_field';
import { AssetImage } from '../../lumora/style/asset_image';
import { Row } from '../../lumora/style/layout';
import { lookCss, readex } from '../../lumora/style/text_style';
import { heights, radius, space } from '../../lumora/style/tokens';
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
  // The password and its confirmation: each with its own eye, Enter moving on.
  const passwords = [
    {
      hint: 'Password',
      controller: model.passwordController,
      focusNode: model.passwordFocusNode,
      visible: model.passwordVisibility,
      which: 'password' as const,
      next: model.confirmpasswordFocusNode,
    },
    {
      hint: 'Confirm password',
      controller: model.confirmpasswordController,
      focusNode: model.confirmpasswordFocusNode,
      visible: model.confirmpasswordVisibility,
      which: 'confirmpassword' as const,
      next: model.referCodeFocusNode,
    },
  ];

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode}>
      <form
        id={model.formKey}
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', padding: `0 ${space.page}px ${space.xl}px` }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImage name="orv-2.png" width={200} height={100} fit="contain" radius={radius.field} alt="Orvanta" />
        </div>
        <LMText as="h1" style={readex(16, { weight: 600, color: theme.primaryText })}>
          Sign Up
        </LMText>
        <Row gap={space.s} align="flex-start" style={{ marginTop: space.m }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <FormField
              controller={model.firstNameController}
              focusNode={model.firstNameFocusNode}
              hint="First name"
              icon={{ glyph: PersonRounded, size: 25, color: theme.primaryText }}
              autoComplete="given-name"
              onSubmitted={moveTo(model.lastNameFocusNode)}
            />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <FormField
              controller={model.lastNameController}
              focusNode={model.lastNameFocusNode}
              hint="Last name"
              icon={{ glyph: PersonRounded, size: 25, color: theme.primaryText }}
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
          hint="Email"
          icon={{ glyph: Mail, size: 20, color: theme.primaryText }}
          autoComplete="email"
          onSubmitted={moveTo(model.passwordFocusNode)}
        />
        <Gap />
        {passwords.map((field) => (
          <Fragment key={field.hint}>
            <PasswordField
              controller={field.controller}
              focusNode={field.focusNode}
              visible={field.visible}
              onToggleVisibility={() => setState(() => model.toggleVisibility(field.which))}
              hintText={field.hint}
              autoComplete="new-password"
              lockColor={theme.primaryText}
              eyeColor={theme.alternate}
              onSubmitted={moveTo(field.next)}
            />
            <Gap />
          </Fragment>
        ))}
        <FormField
          controller={model.referCodeController}
          focusNode={model.referCodeFocusNode}
          hint="Refer Code(optional)"
          icon={{ glyph: GroupsSharp, size: 20, color: theme.hintColor }}
          autoComplete="off"
        />
        <Row gap={space.sm} style={{ marginTop: space.l }}>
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
        <div style={{ marginTop: space.xl }}>
          <LMButtonWidget text="Sign Up" onPressed={signIn} options={primaryButtonOptions({ height: heights.button })} />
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
  return <div aria-hidden style={{ height: space.l, flex: 'none' }} />;
}
