/*
 * Draws a bold title with a line two points high set 20 points below it, and keeps 25 points free
 * under the block. It translates nothing, so callers pass the title already localized.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '../../ui/kitStyles';

/** An information page's title over a rule. */
export default function PageHeader({ title }: { title: string }) {
  return (
    <View testID="page-header" style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden', marginBottom: 25 },
  title: {
    width: '100%',
    color: '#222',
    fontFamily: FONT,
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '700',
    letterSpacing: 1,
  },
  rule: { width: '100%', height: 2, backgroundColor: '#222', marginTop: 20 },
});
