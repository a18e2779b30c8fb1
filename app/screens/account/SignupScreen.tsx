/*
 * Offers two ways to open an account in one frame: the sign-up form, which dispatches authSignup,
 * and the provider buttons, which run their own sign-in operations.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../navigation/routes';
import type { SignupForm as SignupEntries } from '../../store/authOperations';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import AuthScreenFrame from './AuthScreenFrame';
import SignupForm from './SignupForm';
import SocialLoginButtons from './SocialLoginButtons';

/**
 * SignupForm passes the same two names as its groups, in a list of its own.
 */
const closingGroups = ['signup', 'social'];

export default function SignupScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // A form sign-up goes on to "Confirm", unlike the buttons below, whose shouldNavigate leads to
  // the stored target or "Home".
  const submit = (formData: SignupEntries) =>
    void dispatch(actionIndex.authSignup({ formData, afterAction: () => navigation.navigate('Confirm') }));
  return (
    <AuthScreenFrame titleKey="auth.signup" closingGroups={closingGroups}>
      <SignupForm onSubmit={submit} />
      <SocialLoginButtons shouldNavigate />
    </AuthScreenFrame>
  );
}
