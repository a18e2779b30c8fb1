import { StyleSheet, Text, View } from 'react-native';

/** A document list: one line per item, numbered from 1 when ordered, else behind a dash. */
export default function ListBlock({ ordered, items }: { ordered: boolean; items: readonly string[] }) {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <Text key={index} style={styles.item}>
          {`${ordered ? `${index + 1}. ` : '- '}${item}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 30 },
  item: { fontSize: 16, marginBottom: 20 },
});
