import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { dateTime } from '../../lib/dateTime';
import { useLocalization } from '../../lib/useLocalization';
import type { MainStackParamList } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { EntryExecution } from '../../store/recordTypes';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import ScreenList from '../../ui/ScreenList';
import SkeletonBlocks from '../../ui/SkeletonBlocks';
import { exerciseTitle } from './exerciseTitle';
import ExecutionStatsCard from './ExecutionStatsCard';
import { historySkeleton } from './historySkeleton';

const SKELETON = historySkeleton(6, 200, 25);

/** An execution's moment for ordering; one without a readable time counts as the oldest. */
function momentOf(execution: EntryExecution): number {
  const moment = typeof execution.created_at === 'string' ? dateTime(execution.created_at).valueOf() : NaN;
  return Number.isNaN(moment) ? -Infinity : moment;
}

/** Executions newest first; equal times keep the order the server sent. */
function newestFirst(executions: readonly EntryExecution[]): EntryExecution[] {
  return executions
    .map((execution) => ({ execution, moment: momentOf(execution) }))
    .sort((a, b) => (a.moment === b.moment ? 0 : b.moment > a.moment ? 1 : -1))
    .map(({ execution }) => execution);
}

/** One exercise's history: each logged execution with its sets. */
export default function EntryScreen() {
  const { uid } = useRoute<RouteProp<MainStackParamList, 'Entry'>>().params;
  const dispatch = useAppDispatch();
  const { l } = useLocalization();
  const entry = useAppSelector((state) => {
    const { items } = state.entries;
    return Object.prototype.hasOwnProperty.call(items, uid) ? items[uid] : undefined;
  });
  const executions = useMemo(
    () => (entry?.executions === undefined ? undefined : newestFirst(entry.executions)),
    [entry],
  );

  useEffect(() => {
    void dispatch(actionIndex.entryFetch({ entryUid: uid }));
  }, [dispatch, uid]);

  // A year of training holds hundreds of executions: the list scrolls the screen and draws what is seen.
  return (
    <ScreenLayout list>
      <ScreenList
        data={entry && executions ? executions : []}
        keyExtractor={(execution) => String(execution.id)}
        renderItem={({ item }) => (entry ? <ExecutionStatsCard data={item} entry={entry} /> : null)}
        ListHeaderComponent={<PageTitle title={entry ? exerciseTitle(l(entry, 'title')) : ''} withPadding />}
        footer={entry && executions ? null : <SkeletonBlocks rows={SKELETON} />}
        initialNumToRender={4}
      />
    </ScreenLayout>
  );
}
