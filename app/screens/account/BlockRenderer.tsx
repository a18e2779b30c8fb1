/*
 * Turns a localized record into drawn blocks followed by the sign-up overlay. The stored content,
 * the opening date and the sign-in state go into one computation, whose result decides both which
 * blocks appear and whether the overlay is active.
 */
import { StyleSheet, View } from 'react-native';

import type { LocalizedRecord } from '../../lib/translator';
import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import { documentView } from './blockDocument';
import ContentBlockView from './ContentBlockView';
import LockedContentOverlay from './LockedContentOverlay';

type Props = { data: LocalizedRecord & { will_open_at?: string | null } };

/** A post's or page's document in the app locale; a locked one shows its first blocks and the sign-up offer. */
export default function BlockRenderer({ data }: Props) {
  const { l } = useLocalization();
  const authenticated = useAppSelector((state) => state.settings.authenticated);
  // For a signed-out reader and a post opening in 36 hours, this gives the first five blocks, 1
  // day and a lock.
  const { blocks, daysTillOpen, locked } = documentView(
    l(data, 'content'),
    data?.will_open_at,
    authenticated,
  );
  return (
    <View testID="block-document" style={styles.column}>
      {blocks.map((block, index) => (
        <ContentBlockView key={index} block={block} />
      ))}
      <LockedContentOverlay daysTillOpen={daysTillOpen} active={locked} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: 100 } });
