/*
 * Shows one workout, found by the route's `uid`, as a pager with the intro laid over it and two
 * corner buttons. On opening it dispatches the fetches of the workout's exercises and props; the
 * pager and the intro get only the uid. Both buttons leave through the `leaveWorkout` action,
 * which receives the navigation object, so this screen never navigates by itself. The platform
 * decides the pager and the button offsets.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Logo from '../../assets/images/Logo';
import type { RootScreenProps } from '../../navigation/routes';
import { getPlatform } from '../../platform/platform';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { leaveWorkout } from './leaveWorkout';
import PerSlideVideoPager from './PerSlideVideoPager';
import SharedVideoPager from './SharedVideoPager';
import WorkoutIntro from './WorkoutIntro';

const CORNER_IOS = { top: 50, side: 25 };
const CORNER_OTHER = { top: 15, side: 15 };

/** The workout player: the intro over a strip of exercise pages and the finish page. */
export default function WorkoutScreen({ route, navigation }: RootScreenProps<'Workout'>) {
  const { uid } = route.params;
  const dispatch = useAppDispatch();
  const { isIOS } = getPlatform();
  // Undefined while no record is stored under `uid`; `leave` then passes that undefined on, so
  // leaving doesn't wait for the record.
  const workoutId = useAppSelector((state) => state.workouts.items[uid]?.id);

  // Once per opening: coming back from the gallery over the player fetches nothing.
  const opened = useRef(false);
  // The flag is set before the dispatches and lives as long as the mounted screen, so a rerun of
  // the effect sends no second pair of requests.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void dispatch(actionIndex.exercisesFetch({ workoutUid: uid }));
    void dispatch(actionIndex.propsFetch({ workoutUid: uid }));
  }, [dispatch, uid]);

  // Without a target, `leaveWorkout` gets undefined. The buttons call this inside arrow functions
  // because a bare `onPress={leave}` would hand the press event over as the target.
  const leave = (target?: 'Home') => dispatch(leaveWorkout({ workoutId, target, navigation }));
  const Pager = isIOS ? PerSlideVideoPager : SharedVideoPager;
  const corner = isIOS ? CORNER_IOS : CORNER_OTHER;

  return (
    <View testID="workout-screen" style={styles.page}>
      <Pager workoutUid={uid} />
      <WorkoutIntro workoutUid={uid} />
      <Pressable
        testID="workout-logo"
        accessibilityRole="button"
        style={[styles.button, { top: corner.top, left: corner.side }]}
        onPress={() => leave('Home')}
      >
        <Logo size={40} color={Colors.black} background={Colors.white} />
      </Pressable>
      <Pressable
        testID="workout-close"
        accessibilityRole="button"
        style={[styles.button, styles.close, { top: corner.top, right: corner.side }]}
        onPress={() => leave()}
      >
        <Feather name="x" size={23} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222', overflow: 'hidden' },
  button: { position: 'absolute', zIndex: 20 },
  close: { borderWidth: 2, borderColor: Colors.white, borderRadius: 10, padding: 3 },
});
