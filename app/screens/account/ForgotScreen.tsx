/*
 * Sends the entered email off for a password reset and goes to "Home" as the follow-up. The frame
 * supplies the title and links, the form collects the entry, and the dispatch is not awaited.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../navigation/routes';
import type { EmailForm } from '../../store/authOperations';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import AuthScreenFrame from './AuthScreenFrame';
import ForgotPasswordForm from './ForgotPasswordForm';

/**
 * One array for all renders, so its identity never changes between them.
 */
const closingGroups = ['forgot'];

export default function ForgotScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // The alert follows 250 ms later, over "Home".
  const submit = (formData: EmailForm) =>
    void dispatch(actionIndex.authForgot({ formData, afterAction: () => navigation.navigate('Home') }));
  return (
    <AuthScreenFrame titleKey="auth.forgot" closingGroups={closingGroups}>
      <ForgotPasswordForm onSubmit={submit} />
    </AuthScreenFrame>
  );
}
