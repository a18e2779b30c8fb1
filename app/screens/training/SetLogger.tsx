/*
 * Shows the sets of one exercise as editable rows and writes each change to the store. The rows
 * come from currentStats, which draws on the latest execution and the prescribed values. A press
 * builds an edit, save applies it to the rows on the screen and dispatches the whole record, and
 * the changed state then redraws the rows. Numeric weights are held in kilograms and converted
 * only on their way to the screen and back from a picker. Deleting the execution returns the rows
 * to the prescribed sets.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConvertionToDisplay, useConvertionToPersist } from '../../lib/unitsHooks';
import { useLocalization } from '../../lib/useLocalization';
import { actionIndex } from '../../store/actionIndex';
import type { LoggedSet } from '../../store/executions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getExecutionLatest, getProp } from '../../store/playerSelectors';
import type { ExerciseRecord, WorkoutRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { FONT } from '../../ui/kitStyles';
import OutlineButton from '../../ui/OutlineButton';
import NumberPicker, { type NumberChoice } from './NumberPicker';
import {
  addedSet,
  currentStats,
  editSets,
  getLastUsedWeight,
  savedExecution,
  type SetEdit,
} from './setLoggerStats';

type Props = { exercise: ExerciseRecord; workout: WorkoutRecord };

/**
 * Both ends are included, hence last + 1 entries: range(2, 'kg') gives "0 kg", "1 kg" and "2 kg".
 * Each value equals its index in the list, so a value can also serve as the row at which a picker
 * opens.
 */
const range = (last: number, unit?: string): NumberChoice[] =>
  Array.from({ length: last + 1 }, (_, value) => ({
    label: unit === undefined ? String(value) : `${value} ${unit}`,
    value,
  }));

/**
 * The lists do not depend on the exercise, so they are built once when the module loads and not on
 * each render; the longest has 1001 entries.
 */
const REPS_CHOICES = range(99);
const KG_CHOICES = range(500, 'kg');
const LB_CHOICES = range(1000, 'lb');

/** The sets of an exercise in this workout: every edit saves the exercise's whole record in the store. */
export default function SetLogger({ exercise, workout }: Props) {
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const metric = useAppSelector((state) => state.settings.measures) === 'metric';
  const { convertToDisplayAsNumber } = useConvertionToDisplay();
  const convertToPersist = useConvertionToPersist();
  // getExecutionLatest returns a selector. Memoising it keeps the same selector between renders
  // until the workout or the exercise changes; the prescribed values below are read the same way.
  const execution = useAppSelector(
    useMemo(() => getExecutionLatest({ workout, exercise }), [workout, exercise]),
  );
  const prop = useAppSelector(
    useMemo(() => getProp({ exerciseId: exercise.id, workoutId: workout.id }), [exercise.id, workout.id]),
  );

  // Only a literal true asks for weights, so a record where the flag is missing or null gets no
  // weight column.
  const requiresWeight = exercise.requires_weight === true;
  const stats = currentStats({ execution, prop, requiresWeight });
  // Stats without a list give no rows, and adding a set then starts from an empty list.
  const sets = stats.sets ?? [];
  const lastUsedWeight = getLastUsedWeight(execution);
  const weightChoices = metric ? KG_CHOICES : LB_CHOICES;
  const unit = metric ? 'kg' : 'lb';

  // Rounds to a whole number because the choices are whole numbers: 22.68 kg becomes 50 in pounds.
  // Null and the text weights of older records give null, for which the picker shows its
  // placeholder.
  const shownWeight = (weight: LoggedSet['weight']) =>
    typeof weight === 'number'
      ? convertToDisplayAsNumber({ value: weight, type: 'kg|lb', presition: 0 })
      : null;
  // Converted in the same way as the cells, so that it can be found among the choices. Without a
  // usable last weight it is 0, the first row.
  const lastShown = shownWeight(lastUsedWeight) ?? 0;
  // A weight beyond the list opens it at its top.
  const weightTopRow = weightChoices.some((choice) => choice.value === lastShown) ? lastShown : 0;

  // The edit applies to the rows shown, not to the stored ones, so the first change also stores
  // the untouched defaults. With three sets of 12 prescribed, setting the second to 8 saves 12, 8
  // and 12.
  const save = (edit: SetEdit) => {
    const { id: workoutId } = workout;
    const { id: exerciseId } = exercise;
    // Sets of a workout or an exercise without its id have nowhere to go.
    if (workoutId === undefined || exerciseId === undefined) return;
    const edited = editSets(sets, edit);
    void dispatch(
      actionIndex.executionAdd({
        execution: savedExecution({ workoutId, exerciseId, stats, sets: edited }),
      }),
    );
  };
  // A pick in pounds is stored in kilograms to 2 decimals, so 50 becomes 22.68. Zero is the same
  // in both units and skips the conversion.
  const storedWeight = (picked: number) =>
    metric || picked === 0 ? picked : convertToPersist({ value: picked, type: 'lb|kg', presition: 2 });

  // The index of a set is both its row key and the place that save needs, counted from 0, while
  // the number shown starts at 1. The button at the end depends on the execution and not on the
  // number of rows, so it stays when the last set has been removed and is then the way back to the
  // defaults.
  return (
    <View testID="set-logger" style={styles.logger}>
      <Text style={styles.heading}>{t('exercises.notes.header')}</Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={[styles.cell, styles.narrow]}>
          <Feather name="hash" size={16} color={Colors.white} />
        </View>
        <View style={[styles.cell, styles.wide]}>
          <Text style={styles.columnHeading}>{t('exercises.reps.header')}</Text>
        </View>
        {requiresWeight ? (
          <View style={[styles.cell, styles.wide]}>
            <Text style={styles.columnHeading}>{`${t('exercises.weight.header')} (${unit})`}</Text>
          </View>
        ) : null}
        <View style={[styles.cell, styles.narrow]} />
      </View>
      {sets.map((set, place) => (
        <View key={place} testID="set-row" style={styles.row}>
          <View style={[styles.cell, styles.narrow]}>
            <Text style={styles.text}>{place + 1}</Text>
          </View>
          <View style={[styles.cell, styles.wide]}>
            <NumberPicker
              header={t('exercises.reps.picker')}
              value={set.reps}
              values={REPS_CHOICES}
              initialScrollValue={1}
              onPick={(reps) => save({ kind: 'reps', place, reps })}
            />
          </View>
          {requiresWeight ? (
            <View style={[styles.cell, styles.wide]}>
              <NumberPicker
                header={t('exercises.weight.picker')}
                value={shownWeight(set.weight)}
                values={weightChoices}
                initialScrollValue={weightTopRow}
                onPick={(picked) => save({ kind: 'weight', place, weight: storedWeight(picked) })}
              />
            </View>
          ) : null}
          <Pressable
            testID="set-remove"
            accessibilityRole="button"
            style={[styles.cell, styles.narrow]}
            onPress={() => save({ kind: 'remove', place })}
          >
            <Feather name="x" size={18} color={Colors.white} />
          </Pressable>
        </View>
      ))}
      <View style={styles.row}>
        <Pressable
          testID="set-add"
          accessibilityRole="button"
          style={[styles.cell, styles.narrow]}
          onPress={() => save({ kind: 'add', set: addedSet({ prop, requiresWeight, lastUsedWeight }) })}
        >
          <Feather name="plus" size={18} color={Colors.white} />
        </Pressable>
      </View>
      {execution === null ? null : (
        <OutlineButton
          inverted
          title={t('form.button.remove')}
          onPress={() => void dispatch(actionIndex.executionDelete({ execution }))}
        />
      )}
    </View>
  );
}

/**
 * The heading row and the set rows use the same narrow and wide cells, which keeps the columns
 * aligned. The empty narrow cell that ends the heading row stands above the remove buttons for
 * this reason.
 */
const styles = StyleSheet.create({
  logger: { marginBottom: 20 },
  heading: { fontFamily: FONT, fontWeight: 'bold', fontSize: 16, color: Colors.white, marginBottom: 10 },
  rule: { height: 2, backgroundColor: Colors.white, marginBottom: 15 },
  row: { flexDirection: 'row', height: 50, marginBottom: 15, gap: 5 },
  cell: { borderRadius: 10, backgroundColor: '#333', justifyContent: 'center', alignItems: 'center' },
  narrow: { width: 35 },
  wide: { flex: 1 },
  columnHeading: { fontFamily: FONT, fontWeight: 'bold', fontSize: 12, color: Colors.white },
  text: { fontFamily: FONT, fontSize: 16, color: Colors.white },
});
