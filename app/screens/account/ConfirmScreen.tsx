/*
 * Takes a confirmation token and dispatches it with two follow-ups. One leads on to the redirect
 * target, the other sends the reader to sign in.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../navigation/routes';
import type { ConfirmForm as ConfirmEntries } from '../../store/authOperations';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import AuthScreenFrame from './AuthScreenFrame';
import ConfirmForm from './ConfirmForm';
import { useGoToRedirectTarget } from './useGoToRedirectTarget';

/**
 * Held outside the component, so renders share one array; it names the same groups as the form.
 */
const closingGroups = ['confirm', 'social'];

export default function ConfirmScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const goToRedirectTarget = useGoToRedirectTarget();
  const submit = (formData: ConfirmEntries) =>
    void dispatch(
      actionIndex.authConfirm({
        formData,
        afterActionAuthorized: goToRedirectTarget,
        // Without a session there is nothing to continue to, so "Login" comes next.
        afterActionUnauthorized: () => navigation.navigate('Login'),
      }),
    );
  return (
    <AuthScreenFrame titleKey="auth.confirm" closingGroups={closingGroups}>
      <ConfirmForm onSubmit={submit} />
    </AuthScreenFrame>
  );
}
