/*
 * Turns a goal record into a programme card with a localized title, a favourite mark and a
 * progress line. The progress line comes from the stored workouts' counts, and a press hands the
 * goal's uid to the parent.
 */
import { useMemo } from 'react';

import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import { getWorkoutsNumber } from '../../store/programmeSelectors';
import type { GoalRecord } from '../../store/recordTypes';
import { getProfile } from '../../store/selectors';
import ProgrammeCard from './ProgrammeCard';

type Props = { data: GoalRecord; onPress: (uid: string) => void };

/**
 * Takes no argument, so all cards can share one selector.
 */
const profileOf = getProfile();

/** The line under a goal's picture, from how many of its stored workouts there are and are done. */
function goalExcerpt({ finished, total }: { finished: number; total: number }) {
  // The empty case goes first because finished is 0 there too. With 0 workouts the line gives no
  // number, 0 of 1 names the total alone, and 2 of 7 names both.
  if (total === 0) return { key: 'item.goal.excerpt3' };
  if (finished === 0) return { key: 'item.goal.excerpt2', params: { total } };
  return { key: 'item.goal.excerpt1', params: { finished, total } };
}

/** A goal in the goals carousel. */
export default function GoalCard({ data, onPress }: Props) {
  const { t, l } = useLocalization();
  const { profile, authenticated } = useAppSelector(profileOf);
  const selectNumber = useMemo(() => getWorkoutsNumber({ goalId: data.id }), [data.id]);
  const excerpt = goalExcerpt(useAppSelector(selectNumber));
  return (
    <ProgrammeCard
      title={l(data, 'title')}
      thumbnail={data.thumbnail}
      isFavourite={authenticated && profile.goal_id === data.id}
      excerpt={t(excerpt.key, excerpt.params)}
      onPress={() => onPress(data.uid)}
    />
  );
}
