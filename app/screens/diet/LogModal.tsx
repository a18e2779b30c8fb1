/*
 * Frames a log entry form in a scrolling sheet, under its title. The caller owns the visibility
 * and both actions; the sheet only reports a close or a delete press. Passing a delete handler is
 * what makes the delete button appear.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import PageTitle from '../../ui/PageTitle';
import SecondaryButton from '../../ui/SecondaryButton';
import SheetModal from '../../ui/SheetModal';

type Props = {
  active: boolean;
  title: string;
  onHide: () => void;
  /** Given only while an entry is edited. */
  onDelete?: () => void;
  /** Lets the lowest fields scroll above the keyboard. */
  avoidKeyboard?: boolean;
  /**
   * Also the stem of the close button's ID: drink-modal gives drink-modal-close.
   */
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
  // Built once and placed in either layout below, so both show the same title, form and delete
  // button. The keyboard layout adds a spacer of 100 under them, which gives the last field room
  // to scroll up.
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
    <SheetModal visible={active} onHide={onHide} closeTestID={`${testID}-close`} testID={testID}>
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
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 25 },
  delete: { marginTop: 15 },
  keyboardSpace: { height: 100 },
});
