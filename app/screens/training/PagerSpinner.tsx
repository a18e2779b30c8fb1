import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Colors from '../../ui/Colors';

/** What a pager shows while the workout has no exercise to page through. */
export default function PagerSpinner({ backdrop }: { backdrop: string }) {
  return (
    <View testID="workout-pager-spinner" style={[styles.layer, { backgroundColor: backdrop }]}>
      <ActivityIndicator color={Colors.grey} size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
