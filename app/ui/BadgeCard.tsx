/*
 * Draws one figure as a card whose look is decided by its data and whose size is decided by two
 * flags. The title is drawn in every case; the other texts and the glyph appear only when given,
 * and an empty text counts as not given.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from './Colors';
import Feather from './icons/Feather';
import { FONT } from './kitStyles';

export type BadgeData = {
  title: string;
  subtitle?: string;
  excerpt?: string;
  /**
   * Taken from Feather's own props, so a glyph name it does not accept fails to compile.
   */
  icon?: ComponentProps<typeof Feather>['name'];
  iconColor?: string;
  backgroundColor?: string;
};

/**
 * The flags are independent: fluid swaps the width of 150 for the full width, isNotFlex drops the
 * flex of 1.
 */
type Props = { data: BadgeData; isNotFlex?: boolean; fluid?: boolean };

/** A small card of one figure: a title, a subtitle, an excerpt and an optional glyph. */
export default function BadgeCard({ data, isNotFlex = false, fluid = false }: Props) {
  return (
    <View
      testID="badge-card"
      style={[
        styles.card,
        fluid ? styles.fluid : styles.fixed,
        !isNotFlex && styles.flex,
        { backgroundColor: data.backgroundColor ?? Colors.border },
      ]}
    >
      <Text style={styles.title}>{data.title}</Text>
      {data.subtitle ? <Text style={styles.subtitle}>{data.subtitle}</Text> : null}
      {data.icon ? <Feather name={data.icon} size={20} color={data.iconColor} style={styles.icon} /> : null}
      {data.excerpt ? <Text style={styles.excerpt}>{data.excerpt}</Text> : null}
    </View>
  );
}

/**
 * The glyph ends 15 + 20 = 35 from the right edge, and the title stops at 15 + 30 = 45, so 10 stay
 * clear between them.
 */
const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 10 },
  fixed: { width: 150 },
  fluid: { width: '100%' },
  flex: { flex: 1 },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '500', color: Colors.black, marginRight: 30 },
  subtitle: { fontFamily: FONT, marginRight: 30 },
  icon: { position: 'absolute', top: 15, right: 15 },
  excerpt: { marginTop: 10, fontSize: 14, color: '#444' },
});
