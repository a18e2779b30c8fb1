import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { FieldChange } from '../../ui/kitStyles';
import NotificationBanner from '../../ui/NotificationBanner';
import PrimaryButton from '../../ui/PrimaryButton';
import TextField from '../../ui/TextField';
import PasswordInput from './PasswordInput';

type Entries = Record<string, string>;

/** One field of a sign-in form: its label doubles as its placeholder. */
export type AuthField<F extends Entries> = {
  name: keyof F & string;
  labelKey: string;
  masked?: boolean;
  emailKeyboard?: boolean;
  required?: boolean;
};

type Props<F extends Entries> = {
  groups: readonly string[];
  fields: readonly AuthField<F>[];
  empty: F;
  buttonKey: string;
  onSubmit: (form: F) => void;
};

/**
 * A sign-in form: its banner, its fields and one button that hands the entries over whole. The
 * entries are not checked here (the service does) and stay in place after a failed submit.
 */
export default function AuthForm<F extends Entries>({
  groups,
  fields,
  empty,
  buttonKey,
  onSubmit,
}: Props<F>) {
  const { t } = useLocalization();
  const [form, setForm] = useState(empty);
  const edit = ({ name, value }: FieldChange<string>) =>
    setForm((entries) => ({ ...entries, [name]: value }));
  return (
    <View>
      <NotificationBanner groups={groups} />
      {fields.map((field) => {
        const label = t(field.labelKey);
        return field.masked ? (
          <PasswordInput
            key={field.name}
            label={label}
            placeholder={label}
            value={form[field.name] ?? ''}
            required={field.required}
            onChange={edit}
          />
        ) : (
          <View key={field.name} style={styles.field}>
            <TextField
              name={field.name}
              label={label}
              placeholder={label}
              value={form[field.name]}
              keyboardType={field.emailKeyboard ? 'email-address' : 'default'}
              required={field.required}
              onChange={edit}
            />
          </View>
        );
      })}
      <PrimaryButton title={t(buttonKey)} onPress={() => onSubmit(form)} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 15 } });
