/*
 * Feeds the shared carousel with challenges from the store and asks for fresh ones on mount.
 * Pressing a card opens the Challenge screen with that card's uid.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigation } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getChallenges } from '../../store/programmeSelectors';
import ChallengeCard from './ChallengeCard';
import ProgrammeCarousel from './ProgrammeCarousel';

/**
 * One selector for the module, so renders do not each make a new one.
 */
const challengesOf = getChallenges();

/** The challenges, the user's favourite first, each card opening its challenge. */
export default function ChallengesCarousel() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { challenges, fetchedAt } = useAppSelector(challengesOf);
  // The void makes the effect return undefined; React would otherwise take the returned value for
  // a cleanup function.
  useEffect(() => void dispatch(actionIndex.challengesFetch()), [dispatch]);
  return (
    <ProgrammeCarousel
      heading="header.challenges"
      records={challenges}
      fetchedAt={fetchedAt}
      skeletonName="challenge"
      renderCard={(challenge) => (
        <ChallengeCard data={challenge} onPress={(uid) => navigation.navigate('Challenge', { uid })} />
      )}
    />
  );
}
