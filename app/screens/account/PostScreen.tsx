/*
 * Shows one post, found in the store by the uid in the route, and requests it on mount. Unlike the
 * information page, the header does not wait: it is drawn from whatever the store holds, with
 * placeholders beneath it until the content arrives. The document is then rendered only for the
 * "blocks" template.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { MainScreenProps } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ScreenLayout from '../../ui/ScreenLayout';
import SkeletonBlocks from '../../ui/SkeletonBlocks';
import { useFirstMount } from '../training/useFirstMount';
import BlockRenderer from './BlockRenderer';
import { postOf } from './contentSelectors';
import PostHeader from './PostHeader';

const SKELETON = Array.from({ length: 12 }, (_, id) => ({
  id,
  style: { width: '100%' as const, height: 15, marginBottom: 15 },
}));

/** One post: its picture header, then its document once the content has come. */
export default function PostScreen() {
  const { uid } = useRoute<MainScreenProps<'Post'>['route']>().params;
  const { l } = useLocalization();
  const dispatch = useAppDispatch();
  const post = useAppSelector((state) => postOf(state, uid));

  useFirstMount(() => void dispatch(actionIndex.postFetch({ uid })));

  // "-" stands for a missing content, so it never counts as one.
  const hasContent = l(post, 'content').length > 2;
  // A missing content has length 1, and one of two characters is treated the same way; from three
  // characters on the placeholders go.
  return (
    <ScreenLayout style={styles.edgeToEdge}>
      <PostHeader
        title={l(post, 'title')}
        excerpt={l(post, 'excerpt')}
        imageUrl={post?.thumbnail?.links?.['1000x']}
      />
      <View style={styles.body}>
        {!hasContent ? <SkeletonBlocks rows={SKELETON} /> : null}
        {hasContent && post?.template === 'blocks' ? <BlockRenderer data={post} /> : null}
      </View>
    </ScreenLayout>
  );
}

/**
 * The zero paddings let the header run the full width, so the body sets its own 25 points at the
 * sides.
 */
const styles = StyleSheet.create({
  edgeToEdge: { paddingTop: 0, paddingLeft: 0, paddingRight: 0 },
  body: { paddingHorizontal: 25 },
});
