/*
 * Works out targets from a form together with the average calories of the logged meals. An average
 * of 900 or more is trusted: the gender steps disappear and the activity step is never active.
 * Below that, the gender steps are shown, and the activity step too unless the average is zero.
 * Calculate passes the form and the average to the formula, and the result's display flag then
 * swaps the form for the results. Saving posts the calculation and opens the diet home once that
 * has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { calculateCalibratedMacros, EMPTY_RESULT, type MacroResult } from '../../lib/macroFormula';
import { homeThen } from '../../navigation/homeThen';
import type { AppNavigation } from '../../navigation/routes';
import { useLocalization } from '../../lib/useLocalization';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMealsForCalibration } from '../../store/mealSelectors';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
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
 * One selector for the whole module, so its identity stays the same from one render to the next.
 */
const intakeOf = getMealsForCalibration();

/** Below this average intake the logged meals are too few to trust on their own. */
const TRUSTED_INTAKE = 900;
/**
 * Used only for the weight text; the form and the saved calculation stay in kilograms.
 */
const KG_PER_LB = 0.45359237;
/**
 * Used only for the height text. At 127 cm it gives 49.9999 inches, which is shown as 4' 1".
 */
const INCHES_PER_CM = 0.3937;

/**
 * Gender and sex must be set from the start. With a trusted average the gender steps are not
 * drawn, so the user could not answer them, and without them the stats never count as complete and
 * Calculate would stay disabled.
 */
const START: MacroForm = { ...FRESH_FORM, gender: 'female', sex: 'female' };

/** The weight text: whole pounds, or the kilograms as they are. */
function weightText(kg: number, units: MacroForm['units']): string {
  // Rounding touches the text alone: 70.5 kg reads as 155 lb while the form still holds 70.5.
  return units === 'imperial' ? `${Math.round(kg / KG_PER_LB)} lb` : `${kg} kg`;
}

/** The end of the five-day assessment: the targets worked out from the logged intake. */
export default function DietCalibrationScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Only the number is taken, so the screen draws again only when the average changes.
  const logged = useAppSelector((state) => intakeOf(state).data.calories.average);
  // A meal without its product values gives no number; it counts as no intake.
  const average = Number.isFinite(logged) ? logged : 0;
  const [form, setForm] = useState<MacroForm>(START);
  const [result, setResult] = useState<MacroResult>(EMPTY_RESULT);
  // Merges into the latest form rather than the one from this render, so several slider moves
  // between two draws do not undo each other.
  const patch = (change: Partial<MacroForm>) => setForm((latest) => ({ ...latest, ...change }));

  // Exactly 900 counts as trusted; 899.9 does not.
  const trusted = average >= TRUSTED_INTAKE;
  const statsSet = allSet(form, ['gender', 'sex', 'units', 'age', 'weight', 'height']);
  // The goal opens after the body type without waiting for the activity level, which is optional
  // here. Activity needs only the stats and body fat, and a trusted average keeps it inactive.
  const active = {
    stats: allSet(form, ['gender', 'sex']),
    bodyFat: statsSet,
    bodyType: statsSet && allSet(form, ['bodyFat']),
    activity: !trusted && statsSet && allSet(form, ['bodyFat']),
    goal: statsSet && allSet(form, ['bodyFat', 'bodyType']),
  };
  // A missing activity level does not block Calculate; the formula then lets the average stand, so
  // 700 logged kcal give a 700 kcal target.
  const complete = active.goal && allSet(form, ['goal']);

  // Offered whether or not the user is signed in, and it posts the calculation alone, with no
  // weigh-in.
  const save = () => {
    void dispatch(
      actionIndex.calculationCreate({
        formData: calculationOf(form, result),
        // Navigation waits for the save to succeed, because this callback belongs to the create
        // action instead of following the dispatch.
        afterAction: () => navigation.dispatch(homeThen('Diet')),
      }),
    );
  };

  return (
    <ScreenLayout>
      <PageTitle withPadding />
      {result.display ? (
        <MacroResults
          result={result}
          onChangeData={() => setResult({ ...result, display: false })}
          onSave={save}
        />
      ) : (
        <View>
          <Text style={styles.cheer}>Awesome!</Text>
          <Text style={styles.lead}>
            You have completed your 5-day assessment, we now have enough data to calculate your target macros.
          </Text>
          <Text style={[styles.lead, styles.last]}>Before we start, please fill out some data below.</Text>
          {trusted ? null : <GenderSteps form={form} onForm={setForm} />}
          <StatsStep
            finished={allSet(form, ['height', 'weight'])}
            active={active.stats}
            units={form.units}
            onUnits={(next) => patch({ units: next })}
            sex={form.sex}
            age={{
              value: form.age,
              valueShown: `${form.age} years`,
              minimumValue: 18,
              maximumValue: 65,
              onChange: ({ value }) => patch({ age: value }),
            }}
            weight={{
              value: form.weight,
              valueShown: weightText(form.weight, form.units),
              minimumValue: 30,
              maximumValue: 200,
              step: 0.5,
              // Stored as reported, because this slider runs from 30 to 200 kg in either unit
              // system. Switching units changes neither its position nor its limits.
              onChange: ({ value }) => patch({ weight: value }),
            }}
            height={{
              value: form.height,
              valueShown:
                form.units === 'imperial' ? feetInchesText(INCHES_PER_CM * form.height) : `${form.height} cm`,
              minimumValue: 50,
              maximumValue: 252,
              // Also stored without conversion: the slider's 50 to 252 are centimetres even when
              // feet and inches are shown.
              onChange: ({ value }) => patch({ height: value }),
            }}
          />
          <BodySteps form={form} onForm={setForm} active={active} showActivity={average !== 0} />
          <View style={styles.calculate}>
            <PrimaryButton
              title={t('form.button.calculate')}
              disabled={!complete}
              onPress={() => setResult(calculateCalibratedMacros(inputsOf(form), average))}
            />
          </View>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  cheer: { fontFamily: FONT, fontSize: 36, fontWeight: 'bold', color: Colors.black, marginBottom: 10 },
  lead: { fontFamily: FONT, fontSize: 24, color: Colors.black, marginBottom: 10 },
  last: { marginBottom: 40 },
  calculate: { marginTop: 10 },
});
