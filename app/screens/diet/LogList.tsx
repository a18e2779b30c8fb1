import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenList from '../../ui/ScreenList';
import SecondaryButton from '../../ui/SecondaryButton';
import SkeletonBlocks from '../../ui/SkeletonBlocks';
import { useFirstMount } from '../training/useFirstMount';

export const DEFAULT_LOG_LIMIT = 28;

const PLACEHOLDERS = [
  {
    id: 'log',
    subrows: ['log-1', 'log-2', 'log-3'].map((id) => ({
      id,
      style: { height: 100, width: '100%', marginBottom: 25 } as const,
    })),
  },
];

type Props<T extends { uid: string }> = {
  /** The whole log, sorted newest first. */
  entries: readonly T[];
  fetchedAt: number | null;
  limit: number;
  addTitle: string;
  onAdd: () => void;
  fetch: () => void;
  /** One entry with the next older one of the whole log, which may lie beyond the limit. */
  renderEntry: (entry: T, previous: T | undefined) => ReactNode;
  /**
   * Given on the log's own screen: the list then scrolls the screen, under this header, drawing
   * at first as many entries as `firstDrawn`, about what the screen shows.
   */
  header?: ReactElement;
  firstDrawn?: number;
};

/**
 * What the weight, measurement and drink logs share: the add button, the newest entries up to the
 * limit and the placeholders until the log was fetched once. With a limit of 1 the add button shows
 * only while the log is empty, so an embedding screen shows the newest entry alone.
 */
export default function LogList<T extends { uid: string }>({
  entries,
  fetchedAt,
  limit,
  addTitle,
  onAdd,
  fetch,
  renderEntry,
  header,
  firstDrawn,
}: Props<T>) {
  useFirstMount(fetch);
  const withAdd = limit > 1 || entries.length === 0;
  const top = (
    <>
      {withAdd ? <SecondaryButton title={addTitle} onPress={onAdd} /> : null}
      {withAdd && entries.length > 0 ? <View style={styles.gap} /> : null}
    </>
  );
  const placeholders =
    fetchedAt === null ? (
      <View style={styles.gap}>
        <SkeletonBlocks rows={PLACEHOLDERS} />
      </View>
    ) : null;
  const shown = entries.slice(0, limit);
  if (header !== undefined) {
    return (
      <ScreenList
        data={shown}
        keyExtractor={(entry) => entry.uid}
        renderItem={({ item, index }) => <>{renderEntry(item, entries[index + 1])}</>}
        ListHeaderComponent={
          <>
            {header}
            {top}
          </>
        }
        footer={placeholders}
        initialNumToRender={firstDrawn}
      />
    );
  }
  return (
    <View>
      {top}
      {shown.map((entry, index) => renderEntry(entry, entries[index + 1]))}
      {placeholders}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 15 } });
