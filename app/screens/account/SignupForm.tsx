/*
 * Describes the sign-up form as a table of five fields and a matching empty value, and leaves
 * drawing and input to AuthForm. The entries reach the caller through onSubmit, unchanged by this
 * component.
 */
import type { SignupForm as SignupEntries } from '../../store/authOperations';
import AuthForm, { type AuthField } from './AuthForm';

/**
 * The two name fields carry no required flag, while username, email and password do.
 */
const fields: readonly AuthField<SignupEntries>[] = [
  { name: 'first_name', labelKey: 'form.label.firstName' },
  { name: 'last_name', labelKey: 'form.label.lastName' },
  { name: 'username', labelKey: 'form.label.username', emailKeyboard: true, required: true },
  { name: 'email', labelKey: 'form.label.email', emailKeyboard: true, required: true },
  { name: 'password', labelKey: 'form.label.password', masked: true, required: true },
];

const empty: SignupEntries = { first_name: '', last_name: '', username: '', email: '', password: '' };

export default function SignupForm({ onSubmit }: { onSubmit: (form: SignupEntries) => void }) {
  return (
    <AuthForm
      groups={['signup', 'social']}
      fields={fields}
      empty={empty}
      buttonKey="form.button.signup"
      onSubmit={onSubmit}
    />
  );
}
