import { StyleSheet, View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import Colors from '../../ui/Colors';
import { DIGIT_PATHS, DIGIT_VIEW_BOX } from './countdownDigits';

type Props = { digit: keyof typeof DIGIT_PATHS; width: number };

/** One cell of the countdown strip; its digit's box is 120% of the cell, so it runs past the edge. */
export default function CountdownDigit({ digit, width }: Props) {
  return (
    <View testID={`countdown-${digit}`} style={[styles.cell, { width }]}>
      <Svg width="120%" height="120%" viewBox={DIGIT_VIEW_BOX}>
        <Path d={DIGIT_PATHS[digit]} fill={Colors.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ cell: { height: '100%', overflow: 'visible' } });
