/*
 * Describes the resend form as data, a single e-mail field, and leaves drawing and input to
 * AuthForm, which gets the submit handler unchanged.
 */
import type { EmailForm } from '../../store/authOperations';
import AuthForm, { type AuthField } from './AuthForm';

const fields: readonly AuthField<EmailForm>[] = [
  { name: 'email', labelKey: 'form.label.email', emailKeyboard: true },
];

/**
 * The field's name in the table above must be a key of this object.
 */
const empty: EmailForm = { email: '' };

export default function ResendForm({ onSubmit }: { onSubmit: (form: EmailForm) => void }) {
  return (
    <AuthForm
      groups={['resend']}
      fields={fields}
      empty={empty}
      buttonKey="form.button.resend"
      onSubmit={onSubmit}
    />
  );
}
