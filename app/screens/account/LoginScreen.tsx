/*
 * Offers sign-in by password or by a social account. A submitted form is dispatched with the
 * redirect target as its follow-up, while the social buttons handle their own sign-in.
 */
import type { LoginForm as LoginEntries } from '../../store/authOperations';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import AuthScreenFrame from './AuthScreenFrame';
import LoginForm from './LoginForm';
import SocialLoginButtons from './SocialLoginButtons';
import { useGoToRedirectTarget } from './useGoToRedirectTarget';

/**
 * Covers the form's own group and one per social provider, since either way can be tried here.
 */
const closingGroups = ['login', 'social/google', 'social/facebook', 'social/apple'];

export default function LoginScreen() {
  const dispatch = useAppDispatch();
  const goToRedirectTarget = useGoToRedirectTarget();
  const submit = (formData: LoginEntries) =>
    void dispatch(actionIndex.authLogin({ formData, afterAction: goToRedirectTarget }));
  return (
    <AuthScreenFrame titleKey="auth.login" closingGroups={closingGroups}>
      <LoginForm onSubmit={submit} />
      <SocialLoginButtons shouldNavigate />
    </AuthScreenFrame>
  );
}
