/*
 * Draws one history row titled in the app's language and, on a press, navigates to the Entry
 * route. Only the uid goes into the route params: the page opened there reads the record from the
 * store by that uid and requests its executions itself, so it follows later changes to the record.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import type { EntryRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import { exerciseTitle } from './exerciseTitle';

/** One exercise of the training history; a press opens its logged executions. */
export default function EntryRow({ data }: { data: EntryRecord }) {
  const { l } = useLocalization();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      testID="entry-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('Entry', { uid: data.uid })}
    >
      <Text style={styles.title}>{exerciseTitle(l(data, 'title'))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: Colors.border, borderRadius: 10, padding: 20, marginBottom: 15 },
  title: { fontFamily: FONT, fontWeight: '500', fontSize: 16, color: Colors.black },
});
