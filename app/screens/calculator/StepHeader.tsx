import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

type Props = {
  /** The heading and its line of text, joined by " / ". */
  title: string;
  number?: string | number;
  finished?: boolean;
  /** Accepted for the forms' sake; the header looks the same either way. */
  active?: boolean;
};

/** The heading and the text of a step title; only " / " splits, and a third piece is dropped. */
export function stepTitleParts(title: string): { heading: string; text: string } {
  const [heading = '', text = ''] = title.split(' / ');
  return { heading, text };
}

/** Opens a step of the calculator forms: a ring, filled once the step is done, and the title. */
export default function StepHeader({ title, number, finished = false }: Props) {
  const { heading, text } = stepTitleParts(title);
  return (
    <View style={styles.row}>
      <View style={styles.ringColumn}>
        <View style={styles.ring}>
          {finished ? <View testID="step-finished" style={styles.dot} /> : null}
          {number !== undefined ? <Text style={styles.number}>{number}</Text> : null}
        </View>
      </View>
      <View style={styles.titles}>
        <Text style={styles.heading}>{heading.toUpperCase()}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginBottom: 20 },
  ringColumn: { width: 30, justifyContent: 'center' },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.black,
  },
  number: { fontFamily: FONT, fontWeight: 'bold', color: Colors.black },
  titles: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  heading: { fontFamily: FONT, fontWeight: 'bold', color: Colors.black },
  text: { fontFamily: FONT, fontSize: 14, color: Colors.black },
});
