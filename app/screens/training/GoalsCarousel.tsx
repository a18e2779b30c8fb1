/*
 * Fetches the goals on mount and passes the stored ones, with their fetch time, to the shared
 * programme carousel. Goals already in the store can therefore show while the request runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigation } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getGoals } from '../../store/programmeSelectors';
import GoalCard from './GoalCard';
import ProgrammeCarousel from './ProgrammeCarousel';

/**
 * Has no arguments, so one selector made at load time serves every render.
 */
const goalsOf = getGoals();

/** The goals, the user's favourite first, each card opening its goal. */
export default function GoalsCarousel() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { goals, fetchedAt } = useAppSelector(goalsOf);
  // The void keeps the dispatch's result from reaching React, which would take a returned value
  // for a cleanup function.
  useEffect(() => void dispatch(actionIndex.goalsFetch()), [dispatch]);
  return (
    <ProgrammeCarousel
      heading="header.goals"
      records={goals}
      fetchedAt={fetchedAt}
      skeletonName="goal"
      renderCard={(goal) => <GoalCard data={goal} onPress={(uid) => navigation.navigate('Goal', { uid })} />}
    />
  );
}
