/*
 * Collects the answers of a stepped form, turns them into daily targets and shows either the form
 * or the results, depending on the result's display flag. Form and result both live here, so going
 * back from the results finds the answers intact. Each group of steps becomes active once the
 * answers before it are set, and Calculate waits for the last one. Weight and height stay in
 * kilograms and centimetres whatever units are chosen; only the weight slider and the texts are
 * converted. Saving posts the calculation first, and its success triggers the weigh-in and the
 * move to the diet home.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateMacros, EMPTY_RESULT, type MacroResult } from '../../lib/macroFormula';
import { convertToDisplay, convertToPersist } from '../../lib/units';
import { useDateTime } from '../../lib/useDateTime';
import { useLocalization } from '../../lib/useLocalization';
import { homeThen } from '../../navigation/homeThen';
import type { AppNavigation } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProfile } from '../../store/selectors';
import PageTitle from '../../ui/PageTitle';
import PrimaryButton from '../../ui/PrimaryButton';
import ScreenLayout from '../../ui/ScreenLayout';
import BodySteps from './BodySteps';
import { feetInchesText } from './feetInchesText';
import GenderSteps from './GenderSteps';
import MacroResults from './MacroResults';
import { allSet, calculationOf, FRESH_FORM, inputsOf, type MacroForm } from './macroForm';
import StatsStep from './StatsStep';

/**
 * Built once outside the component, so each render hands useAppSelector the same selector
 * function.
 */
const profileOf = getProfile();

/**
 * Limits in the slider's own units. The two pairs agree only roughly: 66 lb is about 29.9 kg and
 * 440 lb about 199.6 kg.
 */
const WEIGHT_RANGE = { imperial: { min: 66, max: 440 }, metric: { min: 30, max: 200 } } as const;

/** The macro calculator: seven steps, then the daily targets, which a signed-in user saves. */
export default function CalculatorScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const dateTime = useDateTime();
  const { authenticated } = useAppSelector(profileOf);
  const [form, setForm] = useState<MacroForm>(FRESH_FORM);
  // Change data only turns display off and keeps the figures; the next Calculate replaces the
  // whole result.
  const [result, setResult] = useState<MacroResult>(EMPTY_RESULT);
  const { units } = form;
  // Drags report several moves between draws; each applies to the latest form.
  const patch = (change: Partial<MacroForm>) => setForm((latest) => ({ ...latest, ...change }));

  // The weight is kept in kg; the slider moves in the form's own units.
  const weightShown = convertToDisplay({ value: form.weight, type: 'kg|lb', system: units });
  // Worked out in inches even when metric is chosen, because the feet-and-inches text needs them;
  // the metric text uses form.height directly.
  const inches = convertToDisplay({ value: form.height, type: 'cm|inch', system: 'imperial' }).result;

  // The answers that the later steps build on. Clearing one of them, as choosing Other does with
  // the sex, makes those steps inactive again and disables Calculate.
  const statsSet = allSet(form, ['gender', 'sex', 'units', 'age', 'weight', 'height']);
  // Each entry repeats the conditions of the one before and adds the answer that step collects.
  // With the stats and body fat set but no body type, for example, bodyType is active while
  // activity and goal are not.
  const active = {
    stats: allSet(form, ['gender', 'sex']),
    bodyFat: statsSet,
    bodyType: statsSet && allSet(form, ['bodyFat']),
    activity: statsSet && allSet(form, ['bodyFat', 'bodyType']),
    goal: statsSet && allSet(form, ['bodyFat', 'bodyType', 'activityLevel']),
  };
  // The goal step being active already implies the earlier answers, activity level included, so
  // only the goal itself is left to check.
  const complete = active.goal && allSet(form, ['goal']);

  const save = () => {
    // Already in kilograms, so the weigh-in is sent in that unit even when the form shows pounds.
    const { weight } = form;
    void dispatch(
      actionIndex.calculationCreate({
        formData: calculationOf(form, result),
        // Runs only when the calculation was saved. After a refused save the user stays on the
        // results, with no weigh-in made, and can press Save again.
        afterAction: () => {
          // The weigh-in goes on its own; the diet home opens without waiting for it.
          void dispatch(
            actionIndex.weightCreate({ formData: { date: dateTime().format('YYYY-MM-DD'), value: weight } }),
          );
          navigation.dispatch(homeThen('Diet'));
        },
      }),
    );
  };

  return (
    <ScreenLayout>
      <PageTitle title={t('calc.header')} withPadding />
      {result.display ? (
        <MacroResults
          result={result}
          onChangeData={() => setResult({ ...result, display: false })}
          onSave={authenticated ? save : undefined}
        />
      ) : (
        <View>
          <GenderSteps form={form} onForm={setForm} />
          <StatsStep
            finished={allSet(form, ['height', 'weight'])}
            active={active.stats}
            units={units}
            onUnits={(next) => patch({ units: next })}
            sex={form.sex}
            age={{
              value: form.age,
              valueShown: `${form.age} ${t('calc.stats.age.excerpt')}`,
              minimumValue: 18,
              maximumValue: 65,
              onChange: ({ value }) => patch({ age: value }),
            }}
            weight={{
              value: weightShown.result,
              valueShown: `${weightShown.result.toFixed(2)} ${weightShown.toValue}`,
              minimumValue: WEIGHT_RANGE[units].min,
              maximumValue: WEIGHT_RANGE[units].max,
              step: 0.5,
              // The slider reports pounds or kilograms and the form stores kilograms: 150 lb is
              // kept as 68.0388555 without rounding, so it reads back as 150.00 lb.
              onChange: ({ value }) =>
                patch({ weight: convertToPersist({ value, type: 'lb|kg', system: units }).result }),
            }}
            height={{
              value: form.height,
              valueShown: units === 'imperial' ? feetInchesText(inches) : `${form.height} cm`,
              minimumValue: 50,
              maximumValue: 252,
              // Centimetres in both unit systems; only the text above the slider changes.
              onChange: ({ value }) => patch({ height: value }),
            }}
          />
          <BodySteps form={form} onForm={setForm} active={active} showActivity />
          <View style={styles.calculate}>
            <PrimaryButton
              title={t('form.button.calculate')}
              disabled={!complete}
              onPress={() => setResult(calculateMacros(inputsOf(form)))}
            />
          </View>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  calculate: { marginTop: 10 },
});
