/*
 * Draws one pressable row and decides which heading it gets. The choice depends on whether a
 * record was given, not on what the record holds.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { LocalizedRecord } from '../../lib/translator';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

type Props = {
  /** A record whose localized title wins over `title`. */
  data?: LocalizedRecord;
  /**
   * Used only without a record; a record lacking a title does not fall back to this one.
   */
  title?: string;
  /**
   * Undefined and an empty string both leave the second line out, since the row tests for
   * truthiness.
   */
  excerpt?: string;
  /**
   * Called without arguments: the row wraps it, so Pressable's press event stays inside.
   */
  onPress: () => void;
};

/** A pressable menu row: a title line and, when given, an excerpt under it. */
export default function MenuRow({ data, title = '', excerpt, onPress }: Props) {
  const { l } = useLocalization();
  const heading = data ? l(data, 'title') : title;
  return (
    <Pressable
      testID="menu-row"
      role="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress()}
    >
      <Text style={styles.title}>{heading}</Text>
      {excerpt ? <Text style={styles.excerpt}>{excerpt}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: Colors.border,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 25,
    marginBottom: 25,
  },
  pressed: { opacity: 0.6 },
  title: {
    width: '100%',
    color: Colors.black,
    fontFamily: FONT,
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 5,
  },
  excerpt: { color: Colors.black, fontFamily: FONT, fontSize: 16 },
});
