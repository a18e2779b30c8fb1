/*
 * Draws an exercise title with a rule below it and, when the caller says so, a check mark at the
 * right. Whether the exercise is done is decided outside, and the line keeps no state.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { getPlatform } from '../../platform/platform';
import type { ExerciseRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { FONT } from '../../ui/kitStyles';
import { shownExerciseTitle } from './playerPages';

/**
 * The optional callback receives the layout of the title text alone, without the line's bottom
 * padding and rule.
 */
type Props = { data: ExerciseRecord; done: boolean; onTitleLayout?: (event: LayoutChangeEvent) => void };

/** The exercise's title over a white rule, with a check mark once its sets are logged. */
export default function ExerciseHeaderLine({ data, done, onTitleLayout }: Props) {
  const { l } = useLocalization();
  const { isIOS } = getPlatform();
  return (
    <View style={[styles.line, { paddingBottom: isIOS ? 15 : 12 }]}>
      <Text style={styles.title} onLayout={onTitleLayout}>
        {shownExerciseTitle(l(data, 'title'))}
      </Text>
      {done ? (
        <View testID="exercise-done" style={styles.check}>
          <Feather name="check-circle" size={23} color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The check is positioned absolutely, so its appearing neither moves the title nor changes the
 * line's height. The title's right margin of 50 keeps long titles clear of the 23-wide icon.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: 2, borderBottomColor: Colors.white, justifyContent: 'center' },
  title: { fontFamily: FONT, fontWeight: 'bold', fontSize: 20, color: Colors.white, marginRight: 50 },
  check: { position: 'absolute', right: 0, top: 0 },
});
