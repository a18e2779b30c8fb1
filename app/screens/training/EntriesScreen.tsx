import { useEffect } from 'react';

import { useLocalization } from '../../lib/useLocalization';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import SkeletonBlocks from '../../ui/SkeletonBlocks';
import EntryRow from './EntryRow';
import { getEntries } from './getEntries';
import { historySkeleton } from './historySkeleton';

const SKELETON = historySkeleton(6, 100, 15);
const entriesInOrder = getEntries();

/** The training history: one row per exercise with logged sets. */
export default function EntriesScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const entries = useAppSelector(entriesInOrder);

  useEffect(() => {
    void dispatch(actionIndex.entriesFetch());
  }, [dispatch]);

  return (
    <ScreenLayout>
      <PageTitle title={t('header.history')} withPadding />
      {/* Also after an answer with no entries: the placeholder stands until there is one. */}
      {entries.length === 0 ? (
        <SkeletonBlocks rows={SKELETON} />
      ) : (
        entries.map((entry) => <EntryRow key={entry.uid} data={entry} />)
      )}
    </ScreenLayout>
  );
}
