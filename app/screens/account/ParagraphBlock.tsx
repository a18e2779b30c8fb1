import { StyleSheet, Text } from 'react-native';

import { FONT } from '../../ui/kitStyles';
import { markupRuns } from './markupRuns';

/** A document paragraph: its text without tags, bold and italic where its tags ask for them. */
export default function ParagraphBlock({ text }: { text: string }) {
  return (
    <Text style={styles.paragraph}>
      {markupRuns(text).map((run, index) =>
        run.bold || run.italic ? (
          <Text key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: FONT, fontSize: 16, lineHeight: 22, marginBottom: 20 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
