/*
 * Describes the one-field confirmation form as data and leaves drawing and input to the shared
 * form.
 */
import type { ConfirmForm as ConfirmEntries } from '../../store/authOperations';
import AuthForm, { type AuthField } from './AuthForm';

/**
 * The name must be a key of the entries, like the one in the empty form below.
 */
const fields: readonly AuthField<ConfirmEntries>[] = [{ name: 'token', labelKey: 'form.label.confirmation' }];

const empty: ConfirmEntries = { token: '' };

export default function ConfirmForm({ onSubmit }: { onSubmit: (form: ConfirmEntries) => void }) {
  return (
    <AuthForm
      groups={['confirm', 'social']}
      fields={fields}
      empty={empty}
      buttonKey="form.button.confirm"
      onSubmit={onSubmit}
    />
  );
}
