import { LMText } from '../controls/lm_text';
import { LumoraTheme } from '../lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../lumora_widgets';
import { PasswordField } from './password_field';
import type { PasswordModel } from './password_model';
import { AssetImage } from '../style/asset_image';
import { edges, radius, space } from '../style/tokens';
import { FormColumn } from '../style/layout';

export interface NewPasswordFormProps {
  model: PasswordModel;
  /** The page's `setState`: the eyes flip a flag and re-render the page. */
  setState: (update: () => void) => void;
  /** "Submit"; nothing is read from the two fields. */
  onSubmit: () => unknown;
}

/**
 * Body of the pages that take a new password twice (reset password, password
 * change): picture, instruction, the two fields and "Submit". It never
 * submits natively; Enter in the first field moves to the second.
 */
export function NewPasswordForm({ model, setState, onSubmit }: NewPasswordFormProps) {
  const theme = LumoraTheme.of();
  return (
    <FormColumn style={{ padding: edges(150, space.page, space._2xl) }}>
      <AssetImage name="forget_icon.png" width="100%" height={100} fit="contain" radius={radius.field} alt="" />
      <LMText style={{ ...theme.bodyMedium, color: theme.hintColor }} css={{ textAlign: 'center', marginTop: space._2xl }}>
        Enter your new password and confirm password.
      </LMText>
      <div style={{ marginTop: space._2xl }}>
        <PasswordField
          controller={model.newpasswordController}
          focusNode={model.newpasswordFocusNode}
          visible={model.newpasswordVisibility}
          onToggleVisibility={() => setState(() => model.toggleVisibility('newpassword'))}
          hintText="New password"
          autoComplete="new-password"
          onSubmitted={() => model.confirmpasswordFocusNode.requestFocus()}
        />
      </div>
      <div style={{ marginTop: space.xl }}>
        <PasswordField
          controller={model.confirmpasswordController}
          focusNode={model.confirmpasswordFocusNode}
          visible={model.confirmpasswordVisibility}
          onToggleVisibility={() => setState(() => model.toggleVisibility('confirmpassword'))}
          hintText="Confirm password"
          autoComplete="new-password"
        />
      </div>
      <div style={{ marginTop: space._2xl }}>
        <LMButtonWidget text="Submit" onPressed={onSubmit} options={primaryButtonOptions()} />
      </div>
    </FormColumn>
  );
}
