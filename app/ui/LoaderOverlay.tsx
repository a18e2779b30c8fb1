import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import Colors from './Colors';

const ignoreBack = () => {};

/** Covers the whole screen, touches and the back key included, while a long operation runs. */
export default function LoaderOverlay() {
  const loading = useAppSelector((state) => state.system.loading);
  // Mounted only while it shows: in the browser a modal stacks by when it mounted, and the loader
  // must stand over any modal already open.
  if (!loading) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreBack}>
      <View testID="loader-overlay" style={styles.dim}>
        <View style={styles.box}>
          <ActivityIndicator color={Colors.grey} animating />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000040' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
