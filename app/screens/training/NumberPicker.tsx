/*
 * Shows the current value as a pressable text and, while open, a modal sheet with the choices. The
 * component's only state is whether the sheet is open. The value belongs to the parent: a pick
 * closes the sheet and goes out through onPick, and the shown text changes only when the parent
 * passes the new number back as the value.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceState } from '../../platform/choiceState';
import { getPlatform } from '../../platform/platform';
import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { FONT } from '../../ui/kitStyles';

/**
 * The label is what a row shows, while the closed field shows the value itself. The value also
 * serves as the row's list key and decides which row is marked as current, so it must be unique
 * within a list.
 */
export type NumberChoice = { label: string; value: number };

type Props = {
  value?: number | null;
  values?: NumberChoice[];
  /** The row standing at the top when the list opens. */
  initialScrollValue?: number;
  header?: string;
  placeholder?: string;
  onPick: (value: number) => void;
};

/**
 * The height of one row, used both by the row style and by getItemLayout. The two must agree,
 * because the list computes its opening position from it without measuring: row 3 starts at 150.
 */
const ROW = 50;

/** A value shown as text that opens, on a press, a list sliding up from the bottom to pick from. */
export default function NumberPicker({
  value = null,
  values = [],
  initialScrollValue = 1,
  header = 'Pick a number',
  placeholder = 'Select ...',
  onPick,
}: Props) {
  const [open, setOpen] = useState(false);
  const { isIOS } = getPlatform();
  // Picking the row that is already current also closes the sheet and calls onPick again.
  const pick = (choice: number) => {
    setOpen(false);
    onPick(choice);
  };
  // A row index counted from 0, not a value, rounded down and held within the list. With ten
  // choices, 4.7 gives 4, -2 gives 0 and 25 gives 9. With no choices the last index would be -1,
  // which the second Math.max lifts to 0.
  const topRow = Math.min(Math.max(0, Math.floor(initialScrollValue)), Math.max(0, values.length - 1));

  // Zero counts as nothing chosen, so null and 0 both show the placeholder while 12 shows "12".
  // The list is at most 300 high on iOS, which is six rows, and 200 elsewhere, which is four;
  // further choices are reached by scrolling.
  return (
    <>
      <Pressable
        testID="number-picker"
        accessibilityRole="button"
        style={styles.shown}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.shownText}>{value === null || value === 0 ? placeholder : String(value)}</Text>
      </Pressable>
      {/* Only a pick or the close glyph closes the sheet. */}
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => {}}>
        <View style={styles.place} pointerEvents="box-none">
          <View testID="number-picker-sheet" style={styles.panel}>
            <View style={styles.bar}>
              <Text style={styles.header}>{header}</Text>
              <Pressable
                testID="number-picker-close"
                accessibilityRole="button"
                hitSlop={10}
                onPress={() => setOpen(false)}
              >
                <Feather name="x" size={20} color={Colors.white} />
              </Pressable>
            </View>
            <FlatList
              testID="number-picker-list"
              style={{ maxHeight: isIOS ? 300 : 200 }}
              data={values}
              keyExtractor={(choice) => String(choice.value)}
              getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
              initialScrollIndex={topRow}
              initialNumToRender={8}
              renderItem={({ item }) => (
                <Pressable
                  testID="number-picker-row"
                  accessibilityRole="button"
                  {...choiceState(item.value === value)}
                  style={[styles.row, item.value === value && styles.rowCurrent]}
                  onPress={() => pick(item.value)}
                >
                  <Text style={styles.rowText}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * "place" fills the modal and pushes the panel to its bottom edge; being "box-none", it takes no
 * touches itself.
 */
const styles = StyleSheet.create({
  shown: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  shownText: { fontFamily: FONT, fontSize: 16, color: Colors.white },
  place: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.black,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  header: { fontFamily: FONT, fontWeight: 'bold', fontSize: 16, color: Colors.white },
  row: {
    height: ROW,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  rowCurrent: { backgroundColor: Colors.border },
  rowText: { fontFamily: FONT, fontSize: 16, color: Colors.black },
});
