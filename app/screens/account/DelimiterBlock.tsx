import { StyleSheet, View } from 'react-native';

/** The short bar between two sections of a document. */
export default function DelimiterBlock() {
  return <View testID="delimiter-block" style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: 50, height: 3, backgroundColor: '#FFF', alignSelf: 'center', marginVertical: 5 },
});
