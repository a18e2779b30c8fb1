import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProfile } from '../../store/selectors';
import ScreenLayout from '../../ui/ScreenLayout';
import ActivityBadges from './ActivityBadges';
import ChallengesCarousel from './ChallengesCarousel';
import GoalsCarousel from './GoalsCarousel';
import HomeGreeting from './HomeGreeting';

const profileOf = getProfile();

/** The first screen: the greeting, a signed-in user's week in figures, the goals and the challenges. */
export default function HomeScreen() {
  const dispatch = useAppDispatch();
  const { authenticated } = useAppSelector(profileOf);
  // Refreshed on opening and whenever the user signs in or out; coming back to the screen sends nothing.
  useEffect(() => {
    void dispatch(actionIndex.profileFetchWithoutLoader());
    void dispatch(actionIndex.mealsFetch());
    void dispatch(actionIndex.calculationsFetch());
    void dispatch(actionIndex.timersSync());
    void dispatch(actionIndex.executionsSync());
  }, [dispatch, authenticated]);
  return (
    <ScreenLayout style={styles.edgeToEdge}>
      <HomeGreeting />
      {authenticated ? <ActivityBadges /> : null}
      <GoalsCarousel />
      <ChallengesCarousel />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ edgeToEdge: { paddingLeft: 0, paddingRight: 0 } });
