/*
 * Fetches the first page of a goal's workouts once and shows whatever the store holds for that
 * goal as a snapping row of cards. The fetch goes by the goal's uid and the selection by its
 * numeric id, so the request can start before the id is known. A pressed card opens its workout.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getWorkoutsForGoal } from '../../store/programmeSelectors';
import PaddedView from '../../ui/PaddedView';
import PageTitle from '../../ui/PageTitle';
import SnapList from '../../ui/SnapList';
import GoalWorkoutCard from './GoalWorkoutCard';
import { CARD_GAP, useProgrammeCardWidth } from './programmeCardWidth';
import { useFirstMount } from './useFirstMount';

/**
 * Without an id the selection runs for goal 0.
 */
type Props = { goalUid: string; goalId?: number };

/** The first page of a goal's workouts. */
const PER_PAGE = 14;

/** A goal's workouts, those not completed first, each group by date. */
export default function GoalWorkoutsCarousel({ goalUid, goalId = 0 }: Props) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // The list's snap step and each card's box share this width. The gap is padding inside the box,
  // so cards stay apart without shifting the snap points.
  const cardWidth = useProgrammeCardWidth();
  // A new id, as when the goal arrives and 0 gives way to it, builds a new selector; otherwise the
  // same one is kept.
  const { workoutsByCompletion } = useAppSelector(useMemo(() => getWorkoutsForGoal({ goalId }), [goalId]));

  // Once per mount: coming back from a workout asks for nothing again.
  useFirstMount(() => void dispatch(actionIndex.workoutsFetch({ goalUid, perPage: PER_PAGE })));

  return (
    <View testID="goal-workouts">
      <PaddedView>
        <PageTitle type="h2" title={t('header.workouts')} />
      </PaddedView>
      <SnapList
        data={workoutsByCompletion}
        itemWidth={cardWidth}
        keyExtractor={(workout) => workout.uid}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth, paddingRight: CARD_GAP }}>
            <GoalWorkoutCard data={item} onPress={(uid) => navigation.navigate('Workout', { uid })} />
          </View>
        )}
      />
    </View>
  );
}
