/*
 * Lists the stored posts as cards and fetches them page by page. The first request goes out on
 * mount without a page number; later ones take theirs from the pagination kept in the store. The
 * list holds no page counter of its own, so what the button asks for follows the last stored
 * answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import { nextPageOf } from '../../store/recordTypes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import OutlineButton from '../../ui/OutlineButton';
import SkeletonBlocks from '../../ui/SkeletonBlocks';
import { useFirstMount } from '../training/useFirstMount';
import { getPosts } from './contentSelectors';
import PostCard from './PostCard';

const SKELETON = [1, 2, 3].map((id) => ({
  id,
  style: { width: '100%' as const, height: 300, marginBottom: 25 },
}));

/** The posts as cards, newest first; more come only by the Load More button. */
export default function PostList() {
  const { t } = useLocalization();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Kept across renders so that this list goes on using one selector instead of building a new one
  // each time.
  const selectPosts = useMemo(() => getPosts(), []);
  const { posts, pagination, fetchedAt } = useAppSelector(selectPosts);

  useFirstMount(() => void dispatch(actionIndex.postsFetch()));

  // Each press asks for the page after the last answer's, so a second press before it comes asks again.
  const nextPage = nextPageOf(pagination);
  // The button is hidden when there is no next page; the check here also narrows the type, since
  // nextPage can be null.
  const loadMore = () => {
    if (nextPage !== null) void dispatch(actionIndex.postsFetch({ page: nextPage }));
  };

  // The card draws nothing for a post without a thumbnail, so fewer cards than posts can appear.
  return (
    <View>
      {posts.map((post) => (
        <PostCard key={post.uid} data={post} onPress={() => navigation.navigate('Post', { uid: post.uid })} />
      ))}
      {nextPage !== null ? <OutlineButton title={t('form.button.load_more')} onPress={loadMore} /> : null}
      {fetchedAt === null ? <SkeletonBlocks rows={SKELETON} /> : null}
    </View>
  );
}
