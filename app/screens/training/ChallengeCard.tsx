/*
 * Turns a challenge record into the props of the shared programme card, adding the favourite mark
 * from the stored profile and passing the record's uid on when pressed.
 */
import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import type { ChallengeRecord } from '../../store/recordTypes';
import { getProfile } from '../../store/selectors';
import ProgrammeCard from './ProgrammeCard';

type Props = { data: ChallengeRecord; onPress: (uid: string) => void };

/**
 * Made once for the module, so every card hands the store hook the same selector on each render.
 */
const profileOf = getProfile();

/** The days of a challenge's first subchallenge, as its card counts them. */
function challengeDays(challenge: ChallengeRecord): number {
  // The fallback covers a missing list, an empty one and null days alike; entries of 10 and 30
  // days give 10.
  return challenge.subchallenges?.[0]?.days || 0;
}

/** A challenge in the challenges carousel. */
export default function ChallengeCard({ data, onPress }: Props) {
  const { t, l } = useLocalization();
  const { profile, authenticated } = useAppSelector(profileOf);
  return (
    <ProgrammeCard
      title={l(data, 'title')}
      thumbnail={data.thumbnail}
      isFavourite={authenticated && profile.challenge_id === data.id}
      excerpt={t('item.challenge.excerpt', { value: challengeDays(data) })}
      onPress={() => onPress(data.uid)}
    />
  );
}
