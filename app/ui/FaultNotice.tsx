/*
 * Tells the user that a screen failed and offers two ways on, a retry and the way home. It holds
 * no state and decides nothing itself: both presses go straight to the caller's callbacks, and the
 * texts come from the translations.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../lib/useLocalization';
import Colors from './Colors';
import { FONT } from './kitStyles';
import PrimaryButton from './PrimaryButton';
import SecondaryButton from './SecondaryButton';

/**
 * Set dark on a dark background: it turns the message white and inverts the first button together.
 */
type Props = { onRetry: () => void; onHome: () => void; dark?: boolean };

/** What a screen that could not be drawn shows under its title: why, and the ways on. */
export default function FaultNotice({ onRetry, onHome, dark = false }: Props) {
  const { t } = useLocalization();
  return (
    <View testID="fault-notice">
      <Text style={[styles.message, dark && styles.onDark]}>{t('common.fault.message')}</Text>
      <PrimaryButton title={t('form.button.try_again')} inverted={dark} onPress={onRetry} />
      <View style={styles.gap} />
      <SecondaryButton title={t('form.button.home')} onPress={onHome} />
    </View>
  );
}

/**
 * In the style list onDark comes after message, so its white wins over the black.
 */
const styles = StyleSheet.create({
  message: { fontFamily: FONT, fontSize: 16, lineHeight: 24, color: Colors.black, marginBottom: 25 },
  onDark: { color: Colors.white },
  gap: { height: 15 },
});
