import type { ComponentType, Key, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import Colors from './Colors';
import Feather from './icons/Feather';

type Props = {
  visible: boolean;
  onHide: () => void;
  closeTestID: string;
  testID?: string;
  /** A new key builds the content afresh while the modal itself stays mounted. */
  contentKey?: Key;
  /** The sheet's root; content with gesture-driven scrolling needs the gesture handler's own root. */
  Frame?: ComponentType<ViewProps>;
  children: ReactNode;
};

/** A form sheet that slides up, with its round close button over the top right of its content. */
export default function SheetModal({
  visible,
  onHide,
  closeTestID,
  testID,
  contentKey,
  Frame = View,
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={onHide}
      onDismiss={onHide}
    >
      <Frame key={contentKey} testID={testID} style={styles.sheet}>
        <Pressable testID={closeTestID} accessibilityRole="button" style={styles.close} onPress={onHide}>
          <Feather name="x" size={20} color={Colors.black} />
        </Pressable>
        {children}
      </Frame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  close: {
    position: 'absolute',
    top: 40,
    right: 25,
    zIndex: 999,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
