import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getWorkoutsForSubchallenge } from '../../store/programmeSelectors';
import { nextPageOf, type Pagination } from '../../store/recordTypes';
import PaddedView from '../../ui/PaddedView';
import PageTitle from '../../ui/PageTitle';
import SnapList from '../../ui/SnapList';
import { CARD_GAP, useProgrammeCardWidth } from './programmeCardWidth';
import SubchallengeDayCard from './SubchallengeDayCard';
import { useFirstMount } from './useFirstMount';

type Props = { subchallengeUid: string; subchallengeId?: number };

/** Every fifth card in view asks for the next page while the last page stored is not the last one. */
const PAGING_STEP = 5;

/** The page a card report asks for, or nothing. */
export function pageToAsk(index: number, pagination: Pagination | undefined): number | null {
  return index % PAGING_STEP === 0 ? nextPageOf(pagination) : null;
}

/** A subchallenge's days, fetched page by page as the user scrolls. */
export default function SubchallengeWorkoutsCarousel({ subchallengeUid, subchallengeId = 0 }: Props) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const cardWidth = useProgrammeCardWidth();
  const { workoutsByDay, firstUnfinishedWorkout, pagination } = useAppSelector(
    getWorkoutsForSubchallenge({ subchallengeId }),
  );
  const hasDays = workoutsByDay[0] != null;
  // The day the list opens at is read when it is first drawn and does not follow later changes.
  const [startIndex, setStartIndex] = useState<number | null>(null);
  if (hasDays && startIndex === null) setStartIndex(Math.max(firstUnfinishedWorkout, 0));

  useFirstMount(() => void dispatch(actionIndex.workoutsFetch({ subchallengeUid })));

  const onIndexChange = (index: number) => {
    const page = pageToAsk(index, pagination);
    if (page !== null) void dispatch(actionIndex.workoutsFetch({ subchallengeUid, page }));
  };

  return (
    <View testID="subchallenge-workouts">
      <PaddedView>
        <PageTitle type="h2" title={t('header.workouts')} />
      </PaddedView>
      {hasDays && startIndex !== null ? (
        <SnapList
          data={workoutsByDay}
          itemWidth={cardWidth}
          initialScrollIndex={startIndex}
          onIndexChange={onIndexChange}
          keyExtractor={(workout, index) => workout?.uid ?? `day-${index}`}
          renderItem={({ item, index }) => (
            <View style={{ width: cardWidth, paddingRight: CARD_GAP }}>
              <SubchallengeDayCard
                data={item}
                index={index}
                onPress={(uid) => navigation.navigate('Workout', { uid })}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
