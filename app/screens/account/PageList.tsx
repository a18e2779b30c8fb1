/*
 * Lists the stored information pages and asks for them when it mounts. Rows come straight from the
 * store, so pages already held are shown while the request runs. Pressing a row opens the page by
 * its uid.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import SkeletonBlocks from '../../ui/SkeletonBlocks';
import { useFirstMount } from '../training/useFirstMount';
import { getPages } from './contentSelectors';
import MenuRow from './MenuRow';

/**
 * Three placeholders with the same 25 points between them as the menu rows.
 */
const SKELETON = [1, 2, 3].map((id) => ({
  id,
  style: { width: '100%' as const, height: 100, marginBottom: 25 },
}));

/** The information pages as rows of their titles, newest first. */
export default function PageList() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The factory is called once per mounted list, so the selector keeps its identity, and anything
  // it remembers, from one render to the next.
  const selectPages = useMemo(() => getPages(), []);
  const { pages, fetchedAt } = useAppSelector(selectPages);

  useFirstMount(() => void dispatch(actionIndex.pagesFetch()));

  return (
    <View>
      {pages.map((page) => (
        <MenuRow key={page.uid} data={page} onPress={() => navigation.navigate('Page', { uid: page.uid })} />
      ))}
      {fetchedAt === null ? <SkeletonBlocks rows={SKELETON} /> : null}
    </View>
  );
}
