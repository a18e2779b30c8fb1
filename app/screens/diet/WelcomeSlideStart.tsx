import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import PrimaryButton from '../../ui/PrimaryButton';
import WelcomePage from './WelcomePage';

type Props = { onCalculate: () => void; onCalibrate: () => void };

/** The two ways to start the Kitchen. */
export default function WelcomeSlideStart({ onCalculate, onCalibrate }: Props) {
  const { t } = useLocalization();
  return (
    // The question reads the same in every language.
    <WelcomePage lead="Awesome! Ready to start?">
      <PrimaryButton title={t('form.button.calculate')} onPress={onCalculate} />
      <View style={styles.gap} />
      <PrimaryButton title={t('form.button.calibrate')} onPress={onCalibrate} />
    </WelcomePage>
  );
}

const styles = StyleSheet.create({ gap: { height: 15 } });
