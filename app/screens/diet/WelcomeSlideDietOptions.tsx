/*
 * Welcome page that draws one toggle button for each name in DIET_OPTIONS under a lead text. It
 * keeps no state: a press reports the flipped value, and the button changes once the parent passes
 * new data.
 */
import { StyleSheet, View, type Animated } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { useWindowSize } from '../../platform/windowSize';
import SecondaryButton from '../../ui/SecondaryButton';
import { DIET_OPTIONS, type DietOption, type DietOptions } from './dietOptions';
import WelcomePage from './WelcomePage';
import { welcomeRings } from './welcomeRings';

type Props = {
  data: DietOptions;
  scrollX: Animated.Value;
  /**
   * The value is the new one, already flipped: pressing an option that is on reports false.
   */
  onChange: (change: { name: DietOption; value: boolean }) => void;
};

/** The four diet options, each a toggle drawn active while it is on. */
export default function WelcomeSlideDietOptions({ data, scrollX, onChange }: Props) {
  const { t } = useLocalization();
  const { width } = useWindowSize();
  // Off iOS the lead gets 0.4 of the height and the toggles 0.6; on iOS WelcomePage halves the
  // page regardless.
  return (
    <WelcomePage
      lead={t('diet.welcome.screen7.text1')}
      upperShare={0.4}
      rings={welcomeRings(width).dietOptions}
      scrollX={scrollX}
    >
      {DIET_OPTIONS.map((name) => (
        <View key={name} style={styles.option}>
          <SecondaryButton
            title={t(`form.button.${name}`)}
            active={data[name]}
            onPress={() => onChange({ name, value: !data[name] })}
          />
        </View>
      ))}
    </WelcomePage>
  );
}

const styles = StyleSheet.create({ option: { marginBottom: 15 } });
