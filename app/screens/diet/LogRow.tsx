/*
 * Draws a log entry from texts its caller has already formatted; the date alone is formatted here,
 * by a helper that also receives a missing one. The change block is drawn only when a change is
 * passed, and its direction picks nothing but the arrow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDateTime } from '../../lib/useDateTime';
import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { FONT } from '../../ui/kitStyles';
import { shownDate } from './logEntryTexts';

export const SHOWN_DATE = 'MMMM DD, YYYY';

type Props = {
  title: string;
  /**
   * Required as a prop although it may be undefined, so a caller has to pass on a missing date
   * knowingly.
   */
  date: string | undefined;
  /** The change against the older entry, when there is one to show. */
  change?: { direction: 'up' | 'down'; text: string };
  testID: string;
  onPress?: () => void;
};

/** One log entry on a light card: its quantity, its date below and, at the right, its change. */
export default function LogRow({ title, date, change, testID, onPress }: Props) {
  const factory = useDateTime();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{shownDate(factory, date, SHOWN_DATE)}</Text>
      </View>
      {change ? (
        <View style={styles.change}>
          <Feather
            name={change.direction === 'up' ? 'arrow-up' : 'arrow-down'}
            size={20}
            color={Colors.grey}
          />
          <Text style={styles.changeText}>{change.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts take all the free width, which pushes the change to the right edge; without a change
 * they fill the card. The bottom margin is the gap between rows in a list.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.border,
    borderRadius: 10,
    padding: 20,
    marginBottom: 15,
  },
  texts: { flex: 1 },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '500', color: Colors.black },
  date: { fontFamily: FONT, fontSize: 14, color: Colors.header, marginTop: 5 },
  change: { alignItems: 'center', marginLeft: 15 },
  changeText: { fontFamily: FONT, fontSize: 14, color: Colors.grey, marginTop: 5 },
});
