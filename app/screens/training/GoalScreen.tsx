/*
 * Shows the goal named by the route's uid, reading it from the store while a fetch brings it up to
 * date. The first mount sends the syncs and the goal fetch, and the carousel asks for the workouts
 * itself. Until the goal is stored the page stands with empty texts and the route's uid.
 */
import { useRoute } from '@react-navigation/native';

import { useLocalization } from '../../lib/useLocalization';
import type { MainScreenProps } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getGoal } from '../../store/programmeSelectors';
import ScreenLayout from '../../ui/ScreenLayout';
import GoalDownloadButton from './GoalDownloadButton';
import GoalWorkoutsCarousel from './GoalWorkoutsCarousel';
import ProgramHeader from './ProgramHeader';
import { programmeScreenStyle } from './programmeScreenStyle';
import { useFirstMount } from './useFirstMount';

/** One goal: its header with the favourite heart, its workouts and, signed in, its download. */
export default function GoalScreen() {
  const { uid } = useRoute<MainScreenProps<'Goal'>['route']>().params;
  const { l } = useLocalization();
  const dispatch = useAppDispatch();
  // Both the heart and the download control depend on this flag; a guest sees neither.
  const authenticated = useAppSelector((state) => state.settings.authenticated);
  const { goal, isFavourite } = useAppSelector(getGoal({ uid }));

  // Executions and timers decide which workouts count as completed, so they are synced along with
  // the goal.
  useFirstMount(() => {
    void dispatch(actionIndex.executionsSync());
    void dispatch(actionIndex.timersSync());
    void dispatch(actionIndex.goalFetch({ uid }));
  });

  // The selector also answers when no such goal is stored, with an object lacking a uid; that case
  // becomes undefined here.
  const stored = 'uid' in goal ? goal : undefined;
  // 0 stands for a goal not stored yet, and the real id follows once the fetch has filled the
  // store.
  const goalId = stored?.id ?? 0;
  return (
    <ScreenLayout style={programmeScreenStyle}>
      <ProgramHeader
        title={stored ? l(stored, 'title') : ''}
        excerpt={stored ? l(stored, 'excerpt') : ''}
        imageUrl={stored?.thumbnail?.links?.['1000x'] ?? ''}
        isFavourite={isFavourite}
        withFavourite={authenticated}
        onFavourite={() =>
          void dispatch(actionIndex.profileUpdateFavouriteGoal({ goalId: isFavourite ? null : goalId }))
        }
      />
      <GoalWorkoutsCarousel goalUid={stored?.uid ?? uid} goalId={goalId} />
      {authenticated ? (
        <GoalDownloadButton
          goalId={goalId}
          afterAction={() => void dispatch(actionIndex.cacheGoal({ goalUid: uid }))}
        />
      ) : null}
    </ScreenLayout>
  );
}
