import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import { FONT } from '../../ui/kitStyles';
import PrimaryButton from '../../ui/PrimaryButton';

type Props = { daysTillOpen?: number; active?: boolean };

const FADE = [
  'rgba(245, 245, 245, 0.5)',
  'rgba(245, 245, 245, 1)',
  'rgba(245, 245, 245, 1)',
  'rgba(245, 245, 245, 1)',
] as const;

/** Fades out the end of a preview and offers to sign up for the rest. */
export default function LockedContentOverlay({ daysTillOpen = 0, active = false }: Props) {
  const { t } = useLocalization();
  const navigation = useNavigation<AppNavigation>();
  if (!active) return null;
  return (
    <LinearGradient testID="locked-content-overlay" colors={FADE} style={styles.panel}>
      <Text style={styles.text}>{t('common.postLocked', { daysTillOpen })}</Text>
      <PrimaryButton title={t('form.button.signup')} onPress={() => navigation.navigate('Signup')} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // Drawn over the last 100 of the preview, so that its end shows through the fade.
  panel: { width: '100%', marginTop: -100, paddingTop: 100, paddingHorizontal: 25, paddingBottom: 25 },
  text: { fontFamily: FONT, fontSize: 16, textAlign: 'center', marginBottom: 25 },
});
