/*
 * Draws a title and a value side by side in a rounded box, both taken as ready text; the title is
 * put in capitals here.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

type Props = { title: string; value: string };

/** One fact of the support screen: its title at the left, its value at the right. */
export default function SupportRow({ title, value }: Props) {
  return (
    <View testID="support-row" style={styles.row}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The value may shrink and the title has no such setting, so a long value, such as an e-mail
 * address, wraps within its own part of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.border,
    borderRadius: 10,
    padding: 15,
    marginBottom: 10,
  },
  title: { fontFamily: FONT, fontSize: 12, fontWeight: '500', letterSpacing: 1, color: Colors.black },
  value: {
    fontFamily: FONT,
    fontSize: 14,
    color: Colors.black,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 15,
  },
});
