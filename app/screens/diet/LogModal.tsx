import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import Colors from '../../ui/Colors';
import PageTitle from '../../ui/PageTitle';
import SecondaryButton from '../../ui/SecondaryButton';

type Props = {
  active: boolean;
  title: string;
  onHide: () => void;
  /** Given only while an entry is edited. */
  onDelete?: () => void;
  /** Lets the lowest fields scroll above the keyboard. */
  avoidKeyboard?: boolean;
  testID: string;
  children: ReactNode;
};

/** The sheet of a log entry form, with its close button and, for an edited entry, its delete button. */
export default function LogModal({
  active,
  title,
  onHide,
  onDelete,
  avoidKeyboard = false,
  testID,
  children,
}: Props) {
  const { t } = useLocalization();
  const content = (
    <>
      <PageTitle title={title} />
      {children}
      {onDelete ? (
        <View style={styles.delete}>
          <SecondaryButton title={t('form.button.delete')} onPress={onDelete} />
        </View>
      ) : null}
    </>
  );
  return (
    <Modal
      visible={active}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={onHide}
      onDismiss={onHide}
    >
      <View testID={testID} style={styles.sheet}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          style={styles.close}
          onPress={onHide}
        >
          <Feather name="x" size={20} color={Colors.black} />
        </Pressable>
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior="padding" style={styles.fill}>
            <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
              {content}
              <View style={styles.keyboardSpace} />
            </ScrollView>
          </KeyboardAvoidingView>
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            {content}
          </ScrollView>
        )}
      </View>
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
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 25 },
  delete: { marginTop: 15 },
  keyboardSpace: { height: 100 },
});
