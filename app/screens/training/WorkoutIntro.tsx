/*
 * Draws a full-size cover with the workout's title, date and start buttons, chosen by the state of
 * the stored timer. A press plays the countdown animation and schedules a timeout; when that
 * fires, the cover goes, a finished workout's executions are deleted and the timer is started, in
 * that order. The animation and the timeout run side by side, and the store changes hang on the
 * timeout alone. Unmounting cancels whatever is still scheduled.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { dateTime } from '../../lib/dateTime';
import { useLocalization } from '../../lib/useLocalization';
import { getPlatform } from '../../platform/platform';
import { useWindowSize } from '../../platform/windowSize';
import { executionsDelete } from '../../store/executions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getExecutions } from '../../store/playerSelectors';
import { getTimer } from '../../store/programmeSelectors';
import { isSet, timerStart } from '../../store/timers';
import Colors from '../../ui/Colors';
import { readFieldValue } from '../../ui/dateFieldValue';
import { FONT } from '../../ui/kitStyles';
import OutlineButton from '../../ui/OutlineButton';
import PrimaryButton from '../../ui/PrimaryButton';
import CountdownStrip from './CountdownStrip';
import { playCountdown, TIMER_START_DELAY_MS, type IntroValues } from './introCountdown';

const DATE_FORMAT = 'MMMM DD, YYYY';
/** Only the list's room is missing below this window height. */
const LIST_MIN_HEIGHT = 800;

/**
 * It gives null, the value the buttons test for, so a workout without an id shows the plain start
 * button.
 */
const noTimer = () => null;

/** The day the phone's clock showed at the end: the time is written as that clock time marked "Z". */
const endedOn = (endedAt: string) => readFieldValue(dateTime, endedAt).format(DATE_FORMAT);

/** A brief exercise's title as listed: the part before any "#", trimmed. */
const listedTitle = (title: string) => (title.split('#')[0] ?? '').trim();

/** The cover over the player that names the workout and starts it behind a 3-2-1 countdown. */
export default function WorkoutIntro({ workoutUid }: { workoutUid: string }) {
  const { t, l } = useLocalization();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowSize();
  const { isIOS, isAndroid } = getPlatform();
  const workout = useAppSelector((state) => state.workouts.items[workoutUid]);
  const workoutId = workout?.id;
  // The two getters return selectors bound to one workout. They are kept until the id changes, so
  // a redraw goes on using the same functions instead of building new ones.
  const selectors = useMemo(
    () => ({
      executions: getExecutions({ workoutId }),
      timer: workoutId === undefined ? noTimer : getTimer({ workoutId }),
    }),
    [workoutId],
  );
  const executions = useAppSelector(selectors.executions);
  const timer = useAppSelector(selectors.timer);
  const ended = isSet(timer?.ended_at);

  // Once set it is not cleared, so the cover stays away until the component is mounted anew.
  const [removed, setRemoved] = useState(false);
  // A ref is enough, because the height is read only at a press and a change needs no redraw.
  const textHeight = useRef(0);
  // The initialiser runs on the first render alone, so later redraws keep the same animated values
  // and don't interrupt a running countdown. The controls start at 1, fully visible; the offsets
  // start at 0.
  const [values] = useState<IntroValues>(() => ({
    cover: new Animated.Value(0),
    strip: new Animated.Value(0),
    drop: new Animated.Value(0),
    controls: new Animated.Value(1),
  }));

  // A countdown still pending when the player closes starts no timer for a closed player.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is made once and changed in place, so this reference also sees handles added after
    // mounting.
    const scheduled = pending.current;
    return () => scheduled.forEach(clearTimeout);
  }, []);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render. It empties the cover without unmounting it, so timeouts still pending from
  // another press go on to run.
  if (workout === undefined || removed) return null;

  // The start, continue and restart buttons share this handler; what differs is the timer's state
  // in the render whose button was pressed. The drop passed on is the measured text height less a
  // fixed part: 420 gives 220 on iOS and 270 elsewhere.
  const startWorkoutCountdown = () => {
    // The browser has no native animation driver.
    playCountdown(values, {
      width,
      drop: textHeight.current - (isIOS ? 200 : 150),
      useNativeDriver: isIOS || isAndroid,
    });
    // The callback uses the executions, the ended flag and the workout of the render that was
    // pressed, not newer ones. Each press schedules its own start, so after two quick presses the
    // later one sets the timer.
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      setRemoved(true);
      // The deletion is dispatched ahead of the timer start, so the old sets are erased before the
      // new timer appears. Neither promise is awaited.
      if (ended) void dispatch(executionsDelete({ executions }));
      // Without an id the cover still goes, but no timer is started.
      if (workout.id !== undefined) void dispatch(timerStart({ workoutId: workout.id }));
    }, TIMER_START_DELAY_MS);
    pending.current.add(handle);
  };

  // Layout events come again when the text block changes size, for example when the notice
  // appears, so the height stays current.
  const onTextLayout = (event: LayoutChangeEvent) => {
    textHeight.current = event.nativeEvent.layout.height;
  };

  // A date wins over a day number. The loose comparison with null also rules out undefined but
  // lets day 0 through as "Day #0"; with neither value the right half stays empty and keeps its
  // space.
  const dateLine = workout.date
    ? dateTime(workout.date).format(DATE_FORMAT)
    : workout.day != null
      ? `Day #${workout.day}`
      : null;
  // The comparison is strict, so a height of exactly 800 shows no list.
  const showList = isIOS && height > LIST_MIN_HEIGHT;
  const padding = isIOS ? styles.textIOS : styles.textOther;

  return (
    <Animated.View
      testID="workout-intro"
      style={[styles.cover, { transform: [{ translateX: values.cover }] }]}
    >
      <View style={styles.column}>
        <CountdownStrip width={width} offset={values.strip} />
        <Animated.View
          style={[padding, { transform: [{ translateY: values.drop }] }]}
          onLayout={onTextLayout}
        >
          <View style={styles.titleRow}>
            <View style={styles.titleHalf}>
              <Text style={styles.title}>{l(workout, 'title').toUpperCase()}</Text>
            </View>
            <View style={styles.dateHalf}>
              {dateLine === null ? null : (
                <Text style={[styles.date, isIOS && styles.dateIOS]}>{dateLine}</Text>
              )}
            </View>
          </View>
          <Animated.View style={{ opacity: values.controls }}>
            {showList ? (
              <View style={styles.list}>
                {(workout.exercises ?? []).map((exercise) => (
                  <Text key={exercise.uid} style={styles.listLine}>
                    {`- ${listedTitle(l(exercise, 'title'))}`}
                  </Text>
                ))}
              </View>
            ) : null}
            {ended ? (
              <>
                <Text style={styles.notice}>
                  {t('modal.workout.message', { date: endedOn(timer?.ended_at ?? '') })}
                </Text>
                <OutlineButton
                  inverted
                  title={t('form.button.restartWorkout')}
                  onPress={startWorkoutCountdown}
                />
              </>
            ) : timer !== null ? (
              <>
                <OutlineButton
                  inverted
                  title={t('form.button.continueWorkout')}
                  onPress={startWorkoutCountdown}
                />
                <View style={styles.buttonGap} />
                <PrimaryButton
                  inverted
                  title={t('form.button.startWorkout')}
                  onPress={startWorkoutCountdown}
                />
              </>
            ) : (
              <PrimaryButton inverted title={t('form.button.startWorkout')} onPress={startWorkoutCountdown} />
            )}
          </Animated.View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The column pushes its content to the bottom edge, and the title and date each get half of the
 * row, so a long title wraps instead of squeezing the date.
 */
const styles = StyleSheet.create({
  // Above the player's pages and progress bar (10), under its logo and close buttons (20).
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.black,
    zIndex: 15,
  },
  column: { flex: 1, backgroundColor: Colors.black, justifyContent: 'flex-end' },
  textOther: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 30 },
  textIOS: { paddingTop: 30, paddingHorizontal: 30, paddingBottom: 60 },
  titleRow: { flexDirection: 'row', marginBottom: 25 },
  titleHalf: { flex: 1, paddingRight: 10 },
  dateHalf: { flex: 1, paddingLeft: 10 },
  title: {
    fontFamily: FONT,
    fontSize: 32,
    fontWeight: '800',
    letterSpacing: 1,
    color: Colors.white,
    marginBottom: 10,
  },
  date: { fontFamily: FONT, fontSize: 16, color: Colors.white },
  dateIOS: { fontSize: 20 },
  list: { width: '100%', marginBottom: 50 },
  listLine: { fontFamily: FONT, fontSize: 16, color: Colors.white },
  notice: { fontFamily: FONT, fontSize: 18, fontWeight: '600', color: Colors.white, marginBottom: 50 },
  buttonGap: { height: 15 },
});
