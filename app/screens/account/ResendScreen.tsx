/*
 * Joins the resend form to the store: a submitted form is dispatched as authResend together with a
 * callback that opens "Confirm". The frame around the form gets the title key and the list of
 * closing groups.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../navigation/routes';
import type { EmailForm } from '../../store/authOperations';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import AuthScreenFrame from './AuthScreenFrame';
import ResendForm from './ResendForm';

const closingGroups = ['resend'];

export default function ResendScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Navigation is handed over as afterAction and not called here, so the operation decides when
  // "Confirm" opens.
  const submit = (formData: EmailForm) =>
    void dispatch(actionIndex.authResend({ formData, afterAction: () => navigation.navigate('Confirm') }));
  return (
    <AuthScreenFrame titleKey="auth.resend" closingGroups={closingGroups}>
      <ResendForm onSubmit={submit} />
    </AuthScreenFrame>
  );
}
