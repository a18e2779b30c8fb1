import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConvertionToDisplay } from '../../lib/unitsHooks';
import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import type { DrinkRecord } from '../../store/recordTypes';
import type { Measures } from '../../store/settings';
import OptionSelect from '../../ui/OptionSelect';
import PrimaryButton from '../../ui/PrimaryButton';

/** What the form submits: the stored record with its volume chosen, or a new drink's volume in ml. */
export type DrinkValues = DrinkRecord | { value: number };

type Props = { data: DrinkRecord | null; onSubmit: (values: DrinkValues) => void };

// Imperial choices are 12, 16.9, 23.6 and 33 US fluid ounces, kept in ml.
const VOLUMES: Record<Measures, readonly number[]> = {
  metric: [250, 500, 750, 1000],
  imperial: [354.882, 499.7926, 697.9353, 975.926],
};

/** A drink's volume, chosen from four servings of the user's units. */
export default function DrinkForm({ data, onSubmit }: Props) {
  const { t } = useLocalization();
  const measures = useAppSelector((state) => state.settings.measures);
  const { convertToDisplayAsString } = useConvertionToDisplay();
  const [values, setValues] = useState<DrinkValues>(() => data ?? { value: 0 });
  const options = VOLUMES[measures].map((volume) => ({
    value: volume,
    label: convertToDisplayAsString({ value: volume, type: 'ml|floz' }),
  }));
  return (
    <View>
      <View style={styles.field}>
        <OptionSelect
          name="serving"
          label={t('form.label.serving')}
          value={values.value}
          options={options}
          asColumn
          onChange={({ value }) => setValues((current) => ({ ...current, value }))}
        />
      </View>
      <PrimaryButton title={t('form.button.submit')} onPress={() => onSubmit(values)} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 20 } });
