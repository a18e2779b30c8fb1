import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { placeSlidersAgain } from '../../platform/sliderPlace';
import Colors from '../../ui/Colors';
import { captionText, FONT, type FieldChange } from '../../ui/kitStyles';

type Props = {
  name?: string;
  label?: string;
  value?: number;
  valueShown?: string;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  color?: string;
  required?: boolean;
  onChange?: (change: FieldChange<number>) => void;
};

const BAR_HEIGHT = 50;

/** The share of the bar filled for a value, kept inside the bar. */
function filledShare(value: number, minimumValue: number, maximumValue: number): number {
  const span = maximumValue - minimumValue;
  if (!(span > 0)) return 0;
  return Math.min(1, Math.max(0, (value - minimumValue) / span));
}

/**
 * A number set by dragging along a wide bar. The bar and its filled part are drawn here; the
 * slider control lies over them with no visible track or knob and only reports the moves.
 */
export default function SliderField({
  name = '',
  label = '',
  value = 0,
  valueShown = '0 kg',
  minimumValue = 0,
  maximumValue = 1,
  step = 1,
  color = Colors.grey,
  required = false,
  onChange,
}: Props) {
  // The control reports a number here; some report a list, whose first entry is the value.
  const report = (moved: number | number[]) => {
    const next = Array.isArray(moved) ? moved[0] : moved;
    if (next !== undefined) onChange?.({ name, value: next });
  };
  const share = filledShare(value, minimumValue, maximumValue);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{captionText(label, required)}</Text>
      <View
        style={styles.bar}
        // Before the slider takes a press: it finds where its bar stands now.
        onStartShouldSetResponderCapture={() => {
          placeSlidersAgain();
          return false;
        }}
      >
        <View
          testID="slider-filled"
          style={[styles.filled, { width: `${share * 100}%`, backgroundColor: color }]}
        />
        <Slider
          testID={name === '' ? 'slider' : `slider-${name}`}
          style={StyleSheet.absoluteFill}
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor="transparent"
          onValueChange={report}
        />
        <Text pointerEvents="none" numberOfLines={1} style={styles.shown}>
          {valueShown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 20 },
  label: {
    fontFamily: FONT,
    fontSize: 12,
    fontWeight: '500',
    letterSpacing: 1,
    color: Colors.black,
    marginBottom: 10,
  },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.border,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  shown: {
    position: 'absolute',
    top: 12,
    left: '50%',
    marginLeft: -50,
    width: 100,
    textAlign: 'center',
    fontFamily: FONT,
    fontWeight: '600',
    color: Colors.black,
  },
});
