/*
 * Draws a label and a value at opposite ends of one rounded bar. It holds no state and changes
 * nothing but the label's case, so the caller passes the value as finished text, unit included,
 * such as "3.00MB".
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

/** One figure of the downloads screen: its label on the left, its value on the right. */
export default function DownloadsRow({ label, value }: { label: string; value: string }) {
  return (
    <View testID="downloads-row" style={styles.row}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.border,
    borderRadius: 10,
    padding: 20,
    marginBottom: 15,
  },
  label: { fontFamily: FONT, fontWeight: '500', fontSize: 12, letterSpacing: 1, color: Colors.black },
  value: { fontFamily: FONT, fontWeight: '600', fontSize: 16, color: Colors.black, textAlign: 'right' },
});
