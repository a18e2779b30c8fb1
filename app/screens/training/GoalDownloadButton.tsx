/*
 * Selects the download progress of one goal's workouts and passes it to the shared download
 * control with the goal's own texts; a press is forwarded to the parent's action.
 */
import { useMemo } from 'react';

import { getJobsForGoal } from '../../store/programmeSelectors';
import { usePacedSelector } from '../../store/usePacedSelector';
import ProgramDownloadControl from './ProgramDownloadControl';

type Props = { goalId: number; afterAction?: () => void };

const TEXTS = {
  download: 'downloads.goal.download',
  downloading: 'downloads.goal.downloading',
  downloaded: 'downloads.goal.downloaded',
};

const doNothing = () => {};

/** Downloads a goal's workouts for offline use and shows how far that has come. */
export default function GoalDownloadButton({ goalId, afterAction = doNothing }: Props) {
  // The selector is rebuilt only when the goal changes, so progress updates keep reading through
  // the same one.
  const progress = usePacedSelector(useMemo(() => getJobsForGoal({ goalId }), [goalId]));
  return <ProgramDownloadControl progress={progress} texts={TEXTS} discSize={35} onDownload={afterAction} />;
}
