/*
 * Describes the sign-in fields as data for the shared form, which hands the entries to the caller.
 */
import type { LoginForm as LoginEntries } from '../../store/authOperations';
import AuthForm, { type AuthField } from './AuthForm';

const fields: readonly AuthField<LoginEntries>[] = [
  { name: 'emailOrUsername', labelKey: 'form.label.emailOrUsername', emailKeyboard: true },
  { name: 'password', labelKey: 'form.label.password', masked: true },
];

/**
 * Each field above has its starting value here, so both change together.
 */
const empty: LoginEntries = { emailOrUsername: '', password: '' };

export default function LoginForm({ onSubmit }: { onSubmit: (form: LoginEntries) => void }) {
  return (
    <AuthForm groups={['login']} fields={fields} empty={empty} buttonKey="auth.login" onSubmit={onSubmit} />
  );
}
