/*
 * Edits a profile in local state and gives it to the caller when Update is pressed; it never
 * writes to the store itself. One component serves two screens: a flag chooses between the diet
 * choices and the personal fields. Fields that are not shown stay in the copy and are submitted
 * with the rest.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { ProfileRecord } from '../../store/profile';
import DateField from '../../ui/DateField';
import NotificationBanner from '../../ui/NotificationBanner';
import OptionSelect from '../../ui/OptionSelect';
import PrimaryButton from '../../ui/PrimaryButton';
import TextField from '../../ui/TextField';

type Props = {
  /**
   * Compared by identity: a new object resets the form even when its contents are equal, so
   * callers must pass the same object while nothing has changed.
   */
  data: ProfileRecord;
  onSubmit: (record: ProfileRecord) => void;
  onlyDietFields?: boolean;
};

/**
 * Each pair holds the record's key and the translation key of its label. The literal types let the
 * key index the record and feed EditedField below.
 */
const NAME_FIELDS = [
  ['username', 'form.label.username'],
  ['first_name', 'form.label.firstName'],
  ['last_name', 'form.label.lastName'],
] as const;

const DIET_FIELDS = [
  ['is_vegan', 'form.label.is_vegan'],
  ['is_vegetarian', 'form.label.is_vegetarian'],
  ['is_gluten_free', 'form.label.is_gluten_free'],
  ['is_lactose_free', 'form.label.is_lactose_free'],
] as const;

/**
 * The e-mail is left out, so an attempt to edit it does not compile.
 */
type EditedField = (typeof NAME_FIELDS)[number][0] | (typeof DIET_FIELDS)[number][0] | 'birthdate';

/**
 * Notices of the "profile" group are not listed, because the surrounding screen has its own banner
 * for them.
 */
const FORM_GROUPS = ['signup', 'social'];

/**
 * Edits a copy of the profile and hands the whole copy over on Update. Each new profile record
 * replaces the copy, edits not yet sent included.
 */
export default function ProfileForm({ data, onSubmit, onlyDietFields = false }: Props) {
  const { t } = useLocalization();
  const [copy, setCopy] = useState(data);
  // Remembers which record the copy was made from, since useState takes its argument only on the
  // first render.
  const [copiedFrom, setCopiedFrom] = useState(data);
  // Setting state while rendering makes React render again before it draws the fields, so the old
  // copy is not shown against the new record. Both calls are needed: without setCopiedFrom the
  // condition would stay true and the renders would not end. After a refused update the record is
  // the same object, so the edits stay.
  if (copiedFrom !== data) {
    setCopiedFrom(data);
    setCopy(data);
  }
  // Builds on the current copy, not on the one from this render, so two edits made before the next
  // render are both kept.
  const edit = (field: EditedField, value: unknown) => setCopy((current) => ({ ...current, [field]: value }));
  // Strict true and false: a flag that is still null matches neither option.
  const yesNo = [
    { label: t('form.button.yes'), value: true },
    { label: t('form.button.no'), value: false },
  ];

  return (
    <View>
      <NotificationBanner groups={FORM_GROUPS} />
      {onlyDietFields ? (
        DIET_FIELDS.map(([field, label]) => (
          <OptionSelect
            key={field}
            name={field}
            label={t(label)}
            value={copy[field]}
            options={yesNo}
            onChange={({ value }) => edit(field, value)}
          />
        ))
      ) : (
        <>
          <View style={styles.field}>
            <TextField
              name="email"
              label={t('form.label.email')}
              placeholder={t('form.label.email')}
              value={copy.email}
              editable={false}
            />
          </View>
          {NAME_FIELDS.map(([field, label]) => (
            <View key={field} style={styles.field}>
              <TextField
                name={field}
                label={t(label)}
                placeholder={t(label)}
                value={copy[field]}
                required
                onChange={({ value }) => edit(field, value)}
              />
            </View>
          ))}
          <View style={styles.field}>
            <DateField
              name="birthdate"
              label={t('form.label.birthdate')}
              placeholder={t('form.label.birthdate')}
              value={copy.birthdate}
              maximumDate={new Date()}
              onChange={({ value }) => edit('birthdate', value)}
            />
          </View>
        </>
      )}
      <PrimaryButton title={t('form.button.update')} onPress={() => onSubmit(copy)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
});
