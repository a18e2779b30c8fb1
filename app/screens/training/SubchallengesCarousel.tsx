/*
 * Resolves the challenge's uid to its stored record, keeps the subchallenges that carry its id and
 * gives them to ProgrammeCarousel in the order the selector returns. A press on a card opens that
 * subchallenge by its uid.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getChallenge, getSubchallenges } from '../../store/programmeSelectors';
import ProgrammeCarousel from './ProgrammeCarousel';
import SubchallengeCard from './SubchallengeCard';
import { useFirstMount } from './useFirstMount';

type Props = { challengeUid: string };

/** The "Variants" of a challenge: its stored subchallenges, newest first. */
export default function SubchallengesCarousel({ challengeUid }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Without a stored challenge there is no id to filter by, and the list stays empty.
  const { challenge } = useAppSelector(getChallenge({ challengeUid }));
  // The fetch time belongs to the shared list, not to this challenge, and goes to the carousel
  // unchanged.
  const { subchallenges, fetchedAt } = useAppSelector(getSubchallenges());
  // The slice holds every challenge's subchallenges; this carousel shows its own challenge's only.
  const own = challenge ? subchallenges.filter((record) => record.challenge_id === challenge.id) : [];

  // The request needs only the uid, so it does not have to wait for the challenge's record.
  useFirstMount(() => void dispatch(actionIndex.subchallengesFetch({ challengeUid })));

  return (
    <ProgrammeCarousel
      heading="header.subchallenges"
      records={own}
      fetchedAt={fetchedAt}
      skeletonName="subchallenge"
      renderCard={(record) => (
        <SubchallengeCard data={record} onPress={(uid) => navigation.navigate('Subchallenge', { uid })} />
      )}
    />
  );
}
