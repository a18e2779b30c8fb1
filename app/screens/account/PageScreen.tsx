/*
 * Shows one information page, found in the store by the uid in the route. The store may not hold
 * the page yet, so the screen asks for it on mount and draws placeholders until there is enough to
 * show. Once the page counts as arrived, its header is drawn, and its document too if the template
 * is "blocks".
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { MainScreenProps } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ScreenLayout from '../../ui/ScreenLayout';
import SkeletonBlocks from '../../ui/SkeletonBlocks';
import { useFirstMount } from '../training/useFirstMount';
import BlockRenderer from './BlockRenderer';
import { pageOf } from './contentSelectors';
import PageHeader from './PageHeader';

const LINE = { width: '100%' as const, marginBottom: 15 };
/**
 * One block 175 high, then twelve lines of 15. The string id cannot clash with the numeric ids 0
 * to 11.
 */
const SKELETON = [
  { id: 'picture', style: { ...LINE, height: 175 } },
  ...Array.from({ length: 12 }, (_, id) => ({ id, style: { ...LINE, height: 15 } })),
];

/** One information page: its title and document once it has come. */
export default function PageScreen() {
  const { uid } = useRoute<MainScreenProps<'Page'>['route']>().params;
  const { l } = useLocalization();
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => pageOf(state, uid));

  // Sent without looking at the store, so a page that a list answer already filled is requested as
  // well.
  useFirstMount(() => void dispatch(actionIndex.pageFetch({ uid })));

  // A list answer may already bring the description, or enough of the content, to show the page.
  const arrived = l(page, 'description') !== '-' || l(page, 'content').length > 10;
  // A missing text reads "-", one character long, so it fails both tests. A page with only a title
  // therefore keeps the placeholders, while a description of any other text is enough by itself.
  return (
    <ScreenLayout style={styles.belowButtons}>
      {arrived ? (
        <>
          <PageHeader title={l(page, 'title')} />
          {page?.template === 'blocks' ? <BlockRenderer data={page} /> : null}
        </>
      ) : (
        <SkeletonBlocks rows={SKELETON} />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ belowButtons: { paddingTop: 125 } });
