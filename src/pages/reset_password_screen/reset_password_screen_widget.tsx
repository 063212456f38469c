/*
 * Puts the shared new password form in a page frame and lends it this page's model and setState,
 * so the form's state lives with the page. When the form calls onSubmit, the navigator goes to
 * SignInScreen.
 */
import { usePageState } from '../../lumora/lumora_model';
import { useNavigator } from '../../lumora/stack/build_context';
import { NewPasswordForm } from '../../lumora/forms/new_password_form';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { ResetPasswordScreenModel } from './reset_password_screen_model';

export function ResetPasswordScreenWidget() {
  const { model, setState } = usePageState(() => new ResetPasswordScreenModel());
  const navigator = useNavigator();
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Reset Password" />}>
      <NewPasswordForm model={model} setState={setState} onSubmit={() => navigator.pushNamed('SignInScreen')} />
    </PageFrame>
  );
}
