/*
 * Shows one challenge, found by the uid in the route, and starts the requests that bring it up to
 * date. What is drawn comes from the store, so the screen first shows whatever is already there
 * and changes as answers arrive. The number of entries in the challenge's own list then picks what
 * stands under the header.
 */
import { useRoute } from '@react-navigation/native';

import { useLocalization } from '../../lib/useLocalization';
import type { MainScreenProps } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getChallenge } from '../../store/programmeSelectors';
import ScreenLayout from '../../ui/ScreenLayout';
import ProgramHeader from './ProgramHeader';
import { programmeScreenStyle } from './programmeScreenStyle';
import SubchallengeDownloadButton from './SubchallengeDownloadButton';
import SubchallengesCarousel from './SubchallengesCarousel';
import SubchallengeWorkoutsCarousel from './SubchallengeWorkoutsCarousel';
import { useFirstMount } from './useFirstMount';

/** One challenge: its header, then its variants or, with a single one, that variant's days. */
export default function ChallengeScreen() {
  const { uid } = useRoute<MainScreenProps<'Challenge'>['route']>().params;
  const { l } = useLocalization();
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector((state) => state.settings.authenticated);
  const { challenge, isFavourite } = useAppSelector(getChallenge({ challengeUid: uid }));

  // None of these is awaited, so a slow or failing sync does not hold back the fetches; until a
  // challenge is in the store, the header gets empty texts.
  useFirstMount(() => {
    void dispatch(actionIndex.executionsSync());
    void dispatch(actionIndex.timersSync());
    void dispatch(actionIndex.challengeFetch({ uid }));
    void dispatch(actionIndex.subchallengesFetch({ challengeUid: uid }));
  });

  // The challenge record's own list decides the view, not the subchallenges stored so far.
  const entries = challenge?.subchallenges ?? [];
  // Only a list of exactly one gives an entry here; none leaves the space under the header empty,
  // and two or more bring the variants instead.
  const first = entries.length === 1 ? entries[0] : undefined;
  // A brief entry without its id or uid leads nowhere.
  const only =
    first?.id !== undefined && first.uid !== undefined ? { id: first.id, uid: first.uid } : undefined;
  // The heart sends null when this challenge is the favourite and its id otherwise, and also null
  // while no record is loaded. The download needs both a single usable entry and a signed-in user,
  // while the days show without signing in.
  return (
    <ScreenLayout style={programmeScreenStyle}>
      <ProgramHeader
        title={challenge ? l(challenge, 'title') : ''}
        excerpt={challenge ? l(challenge, 'excerpt') : ''}
        imageUrl={challenge?.thumbnail?.links?.['1000x'] ?? ''}
        isFavourite={isFavourite}
        withFavourite={authenticated}
        onFavourite={() =>
          void dispatch(
            actionIndex.profileUpdateFavouriteChallenge({
              challengeId: isFavourite ? null : (challenge?.id ?? null),
            }),
          )
        }
      />
      {entries.length > 1 ? <SubchallengesCarousel challengeUid={uid} /> : null}
      {only ? <SubchallengeWorkoutsCarousel subchallengeId={only.id} subchallengeUid={only.uid} /> : null}
      {only && authenticated ? (
        <SubchallengeDownloadButton
          subchallengeId={only.id}
          afterAction={() => void dispatch(actionIndex.cacheSubchallenge({ subchallengeUid: only.uid }))}
        />
      ) : null}
    </ScreenLayout>
  );
}
