/*
 * Shows the subchallenge named by the route's uid. The uid drives the fetches, while the children
 * read the store by the numeric id of the record, so the screen first draws with whatever is
 * stored and fills in when the fetched record arrives. The download button only reports a press;
 * the caching is dispatched here.
 */
import { useRoute } from '@react-navigation/native';

import { useLocalization } from '../../lib/useLocalization';
import type { MainScreenProps } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSubchallenge } from '../../store/programmeSelectors';
import ScreenLayout from '../../ui/ScreenLayout';
import ProgramHeader from './ProgramHeader';
import { programmeScreenStyle } from './programmeScreenStyle';
import SubchallengeDownloadButton from './SubchallengeDownloadButton';
import SubchallengeWorkoutsCarousel from './SubchallengeWorkoutsCarousel';
import { useFirstMount } from './useFirstMount';

/** One subchallenge: its header, its days and, signed in, its download. */
export default function SubchallengeScreen() {
  const { uid } = useRoute<MainScreenProps<'Subchallenge'>['route']>().params;
  const { l } = useLocalization();
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector((state) => state.settings.authenticated);
  const { subchallenge } = useAppSelector(getSubchallenge({ subchallengeUid: uid }));

  // Runs on the first mount only, so later renders, such as those caused by the fetched data, do
  // not ask again.
  useFirstMount(() => {
    void dispatch(actionIndex.executionsSync());
    void dispatch(actionIndex.timersSync());
    void dispatch(actionIndex.subchallengeFetch({ uid }));
  });

  // Until the record is stored the id is 0 and the header's texts and picture are empty; the uid
  // already serves the fetches and the caching.
  const subchallengeId = subchallenge?.id ?? 0;
  return (
    <ScreenLayout style={programmeScreenStyle}>
      <ProgramHeader
        title={subchallenge ? l(subchallenge, 'title') : ''}
        excerpt={subchallenge ? l(subchallenge, 'excerpt') : ''}
        imageUrl={subchallenge?.thumbnail?.links?.['1000x'] ?? ''}
        isFavourite={false}
      />
      <SubchallengeWorkoutsCarousel subchallengeUid={uid} subchallengeId={subchallengeId} />
      {authenticated ? (
        <SubchallengeDownloadButton
          subchallengeId={subchallengeId}
          afterAction={() => void dispatch(actionIndex.cacheSubchallenge({ subchallengeUid: uid }))}
        />
      ) : null}
    </ScreenLayout>
  );
}
