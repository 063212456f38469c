/*
 * Draws the registration form from a small set of field names. Each name is turned into the
 * model's matching controller and focus node, so text and focus stay in the model while the page
 * redraws. Enter leads from first name to last name, email, password, confirmation and refer code,
 * where the chain ends. The phone field stands outside that chain and gets nothing from the model.
 * The password pair is drawn from a list, and its eyes and the checkbox change the model inside
 * `setState`.
 */
import { Fragment } from 'react';
import GroupsSharp from '@mui/icons-material/GroupsSharp';
import Mail from '@mui/icons-material/Mail';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { PhoneCutomeWidget } from '../../custom_code/widgets/phone_cutome_widget';
import { FormField } from '../../catalog/form_field';
import { LMCheckbox } from '../../lumora/controls/lm_checkbox';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { PageFrame } from '../../lumora/frame/page_frame';
import { PasswordField } from '../../lumora/forms/password_field';
import { AssetImage } from '../../lumora/style/asset_image';
import { FormColumn, Row } from '../../lumora/style/layout';
import { lookCss, readex } from '../../lumora/style/text_style';
import { edges, heights, iconSize, radius, space } from '../../lumora/style/tokens';
import { TextLink } from '../../lumora/controls/text_link';
import { SignUpScreenModel } from './sign_up_screen_model';

/** The form's text fields, by the names of their controllers and focus nodes in the model. */
type FieldName = 'firstName' | 'lastName' | 'email' | 'password' | 'confirmpassword' | 'referCode';

/** The password and its confirmation, each with its own eye. */
const passwords = [
  { name: 'password', hint: 'Password', next: 'confirmpassword' },
  { name: 'confirmpassword', hint: 'Confirm password', next: 'referCode' },
] as const;

/**
 * Fields are wired by `bind`, which builds property names from strings: `bind('email',
 * 'password')` yields `emailController`, `emailFocusNode` and an Enter handler that focuses
 * `passwordFocusNode`. `bind('referCode')` has no `next`, so its `onSubmitted` is undefined.
 * Renaming a model property therefore means changing `FieldName` and the `passwords` list too. A
 * new field also has to be placed in the chain by changing the `next` of the field before it.
 */
export function SignUpScreenWidget() {
  // The model has to offer a controller and a focus node for each `FieldName`, plus
  // `passwordVisibility` and `confirmpasswordVisibility`, which are looked up by the names in
  // `passwords`.
  const { model, setState } = usePageState(() => new SignUpScreenModel());
  const navigator = useNavigator();
  const theme = LumoraTheme.of();
  // Shared by the "Sign Up" button and the "Sign in" link, so a change here alters both.
  const signIn = () => navigator.pushNamed('SignInScreen');
  // Alignment is left out because the agreement text beside the checkbox uses this style as it is;
  // the closing line adds its own centring. `pre-wrap` keeps the space at the start of ' Sign in'.
  const line = { ...lookCss(theme.bodyMedium), margin: 0, whiteSpace: 'pre-wrap' as const };
  // A field's controller and focus node; Enter in it moves on to `next` (the phone field keeps its own caret).
  const bind = (name: FieldName, next?: FieldName) => ({
    controller: model[`${name}Controller`],
    focusNode: model[`${name}FocusNode`],
    onSubmitted: next && (() => model[`${next}FocusNode`].requestFocus()),
  });
  // One icon description for both name fields, so the two stay alike.
  const person = { glyph: PersonRounded, size: 25, color: theme.primaryText };

  // The two name fields share a row with `flex: '1 1 0'` and `minWidth: 0`, which gives them equal
  // halves and lets them shrink below their content's width on a narrow screen.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode}>
      <FormColumn id={model.formKey} style={{ padding: edges(0, space.page, space._2xl) }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImage name="orv-2.png" width={200} height={100} fit="contain" radius={radius.field} alt="Orvanta" />
        </div>
        <LMText as="h1" style={readex(16, { weight: 600, color: theme.primaryText })}>
          Sign Up
        </LMText>
        <Row gap={space.xs} align="flex-start" style={{ marginTop: space.m }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <FormField {...bind('firstName', 'lastName')} hint="First name" icon={person} autoComplete="given-name" />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <FormField {...bind('lastName', 'email')} hint="Last name" icon={person} autoComplete="family-name" />
          </div>
        </Row>
        <Gap />
        <div style={{ height: 58 }}>
          <PhoneCutomeWidget />
        </div>
        <Gap />
        <FormField {...bind('email', 'password')} hint="Email" icon={{ glyph: Mail, size: iconSize.m, color: theme.primaryText }} autoComplete="email" />
        <Gap />
        {passwords.map(({ name, hint, next }) => (
          <Fragment key={name}>
            <PasswordField
              {...bind(name, next)}
              visible={model[`${name}Visibility`]}
              onToggleVisibility={() => setState(() => model.toggleVisibility(name))}
              hintText={hint}
              autoComplete="new-password"
              lockColor={theme.primaryText}
              eyeColor={theme.alternate}
            />
            <Gap />
          </Fragment>
        ))}
        <FormField
          {...bind('referCode')}
          hint="Refer Code(optional)"
          icon={{ glyph: GroupsSharp, size: iconSize.m, color: theme.hintColor }}
          autoComplete="off"
        />
        <Row gap={space.s} style={{ marginTop: space.xl }}>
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
        <div style={{ marginTop: space._2xl }}>
          <LMButtonWidget text="Sign Up" onPressed={signIn} options={primaryButtonOptions({ height: heights.button })} />
        </div>
        <p style={{ ...line, textAlign: 'center', marginTop: 25 }}>
          <span style={lookCss(theme.bodyMedium, { weight: 500, color: theme.hintColor })}>Already have account?</span>
          <TextLink style={readex(14, { weight: 600, color: theme.primary })} onTap={signIn}>
            {' Sign in'}
          </TextLink>
        </p>
      </FormColumn>
    </PageFrame>
  );
}

/**
 * Vertical space between fields. `flex: 'none'` keeps its full height when a flex column runs
 * short of room, and `aria-hidden` keeps it from screen readers.
 */
function Gap() {
  return <div aria-hidden style={{ height: space.xl, flex: 'none' }} />;
}
