/*
 * Places the shared new-password form in a page frame with a title bar. The page makes the model
 * and lends it to the form together with `setState`, so the form works on state that belongs to
 * the page.
 */
import { usePageState } from '../../lumora/lumora_model';
import { useNavigator } from '../../lumora/stack/build_context';
import { NewPasswordForm } from '../../lumora/forms/new_password_form';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { ChangePasswordScreenModel } from './change_password_screen_model';

/** A new password twice; nothing is checked or kept, and "Submit" just leaves the page. */
export function ChangePasswordScreenWidget() {
  const { model, setState } = usePageState(() => new ChangePasswordScreenModel());
  // The form does not navigate by itself on submit; the callback given here decides where the page
  // goes.
  const navigator = useNavigator();
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Change Password" />}>
      <NewPasswordForm model={model} setState={setState} onSubmit={() => navigator.safePop()} />
    </PageFrame>
  );
}
