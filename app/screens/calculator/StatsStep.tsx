/*
 * Shows the units choice above three sliders and passes changes up without keeping or converting
 * anything. The caller supplies each slider's value, range and shown text, so after onUnits it
 * must hand in figures that fit the new units.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import Colors from '../../ui/Colors';
import CardRow from './CardRow';
import OptionCard from './OptionCard';
import SliderField from './SliderField';
import StepHeader from './StepHeader';
import type { Units } from './macroForm';

/**
 * Leaves out name, label and color, which this step sets itself; the slider objects are spread
 * last and would otherwise override them.
 */
type Slider = Pick<
  ComponentProps<typeof SliderField>,
  'value' | 'valueShown' | 'minimumValue' | 'maximumValue' | 'step' | 'onChange'
>;

type Props = {
  finished: boolean;
  /**
   * Reaches only the header, which ignores it: the cards and sliders still respond when this is
   * false.
   */
  active: boolean;
  units: Units;
  onUnits: (units: Units) => void;
  /** The sliders' colour follows the sex: blue for male, else red. */
  sex: string;
  age: Slider;
  weight: Slider;
  height: Slider;
};

/** The units of the form and the age, weight and height sliders. */
export default function StatsStep({ finished, active, units, onUnits, sex, age, weight, height }: Props) {
  const { t } = useLocalization();
  // An empty sex, before one is picked, also gives red.
  const color = sex === 'male' ? Colors.pastelBlue : Colors.pastelRed;
  return (
    <View style={styles.step}>
      <StepHeader title={t('calc.stats.header')} finished={finished} active={active} />
      <CardRow>
        <View style={styles.cell}>
          <OptionCard
            title={`pound / ft' in"`}
            selected={units === 'imperial'}
            onPress={() => onUnits('imperial')}
          />
        </View>
        <View style={styles.cell}>
          <OptionCard title="kg / cm" selected={units === 'metric'} onPress={() => onUnits('metric')} />
        </View>
      </CardRow>
      <SliderField label={t('calc.stats.age.header')} name="age" color={color} {...age} />
      <SliderField label={t('calc.stats.weight.header')} name="weight" color={color} {...weight} />
      <SliderField label={t('calc.stats.height.header')} name="height" color={color} {...height} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginBottom: 20 },
  cell: { flex: 1 },
});
