import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import Colors from './Colors';

const ignoreBack = () => {};

/** Covers the whole screen, touches and the back key included, while a long operation runs. */
export default function LoaderOverlay() {
  const loading = useAppSelector((state) => state.system.loading);
  return (
    <Modal visible={loading} transparent animationType="none" onRequestClose={ignoreBack}>
      <View testID="loader-overlay" style={styles.dim}>
        <View style={styles.box}>
          <ActivityIndicator color={Colors.grey} animating={loading} />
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
