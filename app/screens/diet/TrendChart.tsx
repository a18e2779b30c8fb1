/*
 * Draws a series of points as an SVG curve with a filled area, dots and a dashed horizontal line.
 * The component works out no coordinates itself: trendGeometry turns the points and the limit
 * value into path strings and positions inside a box of TREND_WIDTH by TREND_HEIGHT, which the
 * view box then fits to the frame. The line, the area and the limit are each drawn only when the
 * geometry returns them.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import Colors from '../../ui/Colors';
import { TREND_HEIGHT, TREND_WIDTH, trendGeometry, type TrendPoint } from './trendChartGeometry';

type Props = {
  data?: readonly TrendPoint[];
  color?: string;
  accentColor?: string;
  /**
   * Measured on the same scale as the points' values; left out, it counts as 0.
   */
  limitLineValue?: number;
};

/**
 * One shared empty array, so that a chart without data is given the same reference at each render.
 */
const NO_POINTS: readonly TrendPoint[] = [];

/** A filled natural curve with a dot per point and a dashed target line, drawn bottom up. */
export default function TrendChart({
  data = NO_POINTS,
  color = Colors.grey,
  accentColor = Colors.black,
  limitLineValue = 0,
}: Props) {
  const shapes = trendGeometry(data, limitLineValue);
  return (
    <View testID="trend-chart" style={styles.frame}>
      {/* Flipped as a whole, so that y grows upward from the bottom edge. */}
      <Svg width="100%" height="100%" viewBox={`0 0 ${TREND_WIDTH} ${TREND_HEIGHT}`} style={styles.flipped}>
        {shapes.line ? (
          <Path testID="trend-line" d={shapes.line} fill="none" stroke={accentColor} strokeWidth={0.5} />
        ) : null}
        {shapes.area ? <Path testID="trend-area" d={shapes.area} fill={color} /> : null}
        {shapes.dots.map((dot, index) => (
          <Circle key={index} testID="trend-dot" cx={dot.x} cy={dot.y} r={0.75} fill={accentColor} />
        ))}
        {shapes.limit ? (
          <Line
            testID="trend-limit"
            x1={shapes.limit.x1}
            y1={shapes.limit.y}
            x2={shapes.limit.x2}
            y2={shapes.limit.y}
            stroke={accentColor}
            strokeWidth={0.5}
            strokeDasharray="1, 1"
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 200,
    borderRadius: 10,
    backgroundColor: Colors.border,
    marginBottom: 20,
    overflow: 'hidden',
  },
  flipped: { transform: [{ scaleY: -1 }] },
});
