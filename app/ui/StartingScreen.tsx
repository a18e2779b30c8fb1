/*
 * Covers the app with a modal holding a logo and a spinner. It is visible for as long as it is
 * mounted, so the parent ends it by no longer rendering it.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import Logo from '../assets/images/Logo';
import Colors from './Colors';

/**
 * Android's back button calls onRequestClose; doing nothing there keeps the cover up.
 */
const ignoreBack = () => {};

/** The cover shown while the stored state is restored. */
export default function StartingScreen() {
  return (
    <Modal visible animationType="none" onRequestClose={ignoreBack}>
      <View testID="starting-screen" style={styles.page}>
        <Logo size={100} color={Colors.white} background={Colors.black} />
        <ActivityIndicator style={styles.spinner} color={Colors.grey} animating />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F9F9' },
  spinner: { marginTop: 20 },
});
