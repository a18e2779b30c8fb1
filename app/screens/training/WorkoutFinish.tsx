/*
 * Shows either the finish button or the result, depending wholly on the store: it keeps no
 * finished flag of its own. The press ends the timer and logs default sets for the open exercises;
 * the selectors then see an end time and nothing uncompleted, and the page turns into the result.
 * The surrounding ShareCapture provides the capture and share callbacks and tells through canShare
 * when there is something to share.
 */
import { useMemo } from 'react';

import { useDateTime } from '../../lib/useDateTime';
import { useLocalization } from '../../lib/useLocalization';
import { executionsAdd } from '../../store/executions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getExercises, getExercisesUncompleted, getProps } from '../../store/playerSelectors';
import { getTimer } from '../../store/programmeSelectors';
import type { WorkoutRecord } from '../../store/recordTypes';
import { isSet, timerStop } from '../../store/timers';
import Colors from '../../ui/Colors';
import { readFieldValue } from '../../ui/dateFieldValue';
import SecondaryButton from '../../ui/SecondaryButton';
import Feather from '../../ui/icons/Feather';
import Celebration from './Celebration';
import { defaultExecutions } from './defaultExecutions';
import type { ShareCaptureChildProps } from './ShareCapture';
import * as Layout from './WorkoutFinishLayout';

/**
 * The wait gives the result and its confetti time to replace the button before the picture is
 * taken.
 */
export const CAPTURE_DELAY_MS = 3500;
const DATE_FORMAT = 'MMMM DD, YYYY';
const SHARE_TITLE = 'Share';

/**
 * The capture props are optional; with the defaults the page can still finish a workout but never
 * offers to share it.
 */
type Props = { workout: WorkoutRecord } & ShareCaptureChildProps;

const nothing = () => {};

/** The player's last page: "Finish workout", then the result over the confetti, ready to share. */
export default function WorkoutFinish({
  workout,
  onCapture = nothing,
  onShare = nothing,
  canShare = null,
}: Props) {
  const { t, l } = useLocalization();
  const date = useDateTime();
  const dispatch = useAppDispatch();
  const workoutId = workout.id;
  // Selectors are kept for as long as the workout is the same, so they are not built again on each
  // render.
  const selectors = useMemo(
    () => ({
      props: getProps({ workoutId }),
      timer: getTimer({ workoutId }),
      exercises: getExercises({ workoutId }),
      uncompleted: getExercisesUncompleted({ workoutId }),
    }),
    [workoutId],
  );
  const props = useAppSelector(selectors.props);
  const timer = useAppSelector(selectors.timer);
  const exercises = useAppSelector(selectors.exercises);
  const uncompleted = useAppSelector(selectors.uncompleted);

  // An unset end is turned into undefined, so the checks below have a single value to test for.
  const endedAt = isSet(timer?.ended_at) ? timer.ended_at : undefined;
  // Both are needed. Logging each exercise by hand does not finish the workout while the timer has
  // no end, and an ended timer does not while an exercise is open.
  const finished = uncompleted.length === 0 && endedAt !== undefined;
  // With the start or the end missing this is 0, which reads as the "too fast" text below, as does
  // 1.
  const minutes =
    endedAt !== undefined && timer?.started_at ? date(endedAt).diff(date(timer.started_at), 'minute') : 0;
  // The end is written as the phone's clock time marked "Z": read as written, it keeps its day.
  const dateLine =
    endedAt !== undefined
      ? readFieldValue(date, endedAt).format(DATE_FORMAT)
      : workout.date
        ? date(workout.date).format(DATE_FORMAT)
        : workout.day != null
          ? `Day #${workout.day}`
          : null;

  const finishWorkout = () => {
    // Scheduled before the id is checked, so a workout without an id is captured too. The callback
    // is the one from the render in which the button was pressed.
    setTimeout(onCapture, CAPTURE_DELAY_MS);
    // A workout without its id has no timer or sets to keep.
    if (workoutId === undefined) return;
    void dispatch(timerStop({ workoutId }));
    // The open exercises and their props are those of the render that was pressed, so ending the
    // timer first does not change what is logged. With none open, an empty list is added and the
    // stored sets stay as they are.
    void dispatch(
      executionsAdd({ executions: defaultExecutions({ workoutId, exercises: uncompleted, props }) }),
    );
  };

  // The footer has three states: the finish button, then nothing while the capture is pending or
  // if it failed, then "Share". The share button depends on finished as well, so a picture alone
  // does not bring it up.
  return (
    <Layout.View>
      <Layout.Background>{finished ? <Celebration /> : null}</Layout.Background>
      <Layout.Block>
        <Layout.Header>
          <Layout.Title>{l(workout, 'title').toUpperCase()}</Layout.Title>
          {dateLine === null ? null : <Layout.Date>{dateLine}</Layout.Date>}
          {finished ? <Layout.Message>{t('finish.message')}</Layout.Message> : null}
        </Layout.Header>
        {finished ? (
          <Layout.Content>
            <Layout.Row>
              <Layout.Column type="left">
                <Layout.Label>
                  <Layout.LabelIcon>
                    <Feather name="check-circle" size={20} color={Colors.white} />
                  </Layout.LabelIcon>
                  <Layout.LabelTitle>{t('finish.exercises.header').toUpperCase()}</Layout.LabelTitle>
                </Layout.Label>
                <Layout.LabelText>
                  {t('finish.exercises.message', { number: exercises.length })}
                </Layout.LabelText>
              </Layout.Column>
              <Layout.Column type="right">
                <Layout.Label>
                  <Layout.LabelIcon>
                    <Feather name="clock" size={20} color={Colors.white} />
                  </Layout.LabelIcon>
                  <Layout.LabelTitle>{t('finish.minutes.header').toUpperCase()}</Layout.LabelTitle>
                </Layout.Label>
                <Layout.LabelText>
                  {minutes > 1
                    ? t('finish.minutes.message', { number: minutes })
                    : t('finish.minutes.warning')}
                </Layout.LabelText>
              </Layout.Column>
            </Layout.Row>
          </Layout.Content>
        ) : null}
        <Layout.Footer>
          {!finished ? (
            <SecondaryButton title={t('form.button.finishWorkout')} onPress={finishWorkout} />
          ) : canShare ? (
            <SecondaryButton title={SHARE_TITLE} onPress={onShare} />
          ) : null}
        </Layout.Footer>
      </Layout.Block>
    </Layout.View>
  );
}
