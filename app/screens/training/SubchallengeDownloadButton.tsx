/*
 * Reads a subchallenge's download jobs from the store and passes them as progress to
 * ProgramDownloadControl. It starts no download itself: the control's onDownload is the caller's
 * afterAction.
 */
import { useMemo } from 'react';

import { getJobsForSubchallenge } from '../../store/programmeSelectors';
import { usePacedSelector } from '../../store/usePacedSelector';
import ProgramDownloadControl from './ProgramDownloadControl';

type Props = { subchallengeId: number; afterAction?: () => void };

const TEXTS = {
  download: 'downloads.challenge.download',
  downloading: 'downloads.challenge.downloading',
  downloaded: 'downloads.challenge.downloaded',
};

const doNothing = () => {};

/** Downloads a subchallenge's workouts for offline use and shows how far that has come. */
export default function SubchallengeDownloadButton({ subchallengeId, afterAction = doNothing }: Props) {
  // The selector is rebuilt only when the id changes, so usePacedSelector receives the same
  // function on other renders.
  const progress = usePacedSelector(
    useMemo(() => getJobsForSubchallenge({ subchallengeId }), [subchallengeId]),
  );
  return <ProgramDownloadControl progress={progress} texts={TEXTS} discSize={36} onDownload={afterAction} />;
}
