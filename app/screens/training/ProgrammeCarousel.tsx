import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import PaddedView from '../../ui/PaddedView';
import PageTitle from '../../ui/PageTitle';
import SkeletonBlocks from '../../ui/SkeletonBlocks';
import SnapList from '../../ui/SnapList';
import { CARD_GAP, useProgrammeCardWidth } from './programmeCardWidth';

const CARD_HEIGHT = 375;

type Props<R extends { uid: string }> = {
  /** The dictionary key of the heading. */
  heading: string;
  records: readonly R[];
  /** Null until the slice's first list is stored: the placeholders stand until then. */
  fetchedAt: number | null;
  /** Names the two placeholder blocks: "<name>-1" and "<name>-2". */
  skeletonName: string;
  renderCard: (record: R) => ReactElement;
};

/** A heading and a snapping row of programme cards, each four fifths of the window wide. */
export default function ProgrammeCarousel<R extends { uid: string }>({
  heading,
  records,
  fetchedAt,
  skeletonName,
  renderCard,
}: Props<R>) {
  const { t } = useLocalization();
  const cardWidth = useProgrammeCardWidth();
  const block = { width: cardWidth, height: CARD_HEIGHT };
  return (
    <View>
      <PaddedView>
        <PageTitle type="h2" title={t(heading)} />
      </PaddedView>
      <SnapList
        data={records}
        itemWidth={cardWidth}
        keyExtractor={(record) => record.uid}
        renderItem={({ item }) => (
          <View testID="programme-slot" style={[styles.slot, { width: cardWidth }]}>
            {renderCard(item)}
          </View>
        )}
      />
      {fetchedAt === null ? (
        <PaddedView>
          <SkeletonBlocks
            horisontal
            rows={[
              { id: `${skeletonName}-1`, style: [block, styles.gap] },
              { id: `${skeletonName}-2`, style: block },
            ]}
          />
        </PaddedView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingRight: CARD_GAP },
  gap: { marginRight: CARD_GAP },
});
