/*
 * Draws the day's nutrients as progress rings. Each ring is a full track circle with a dashed
 * circle on top, whose dash comes from the eaten value and the target of that nutrient. The legend
 * is a separate constant that repeats the progress colours, so a colour changed in one list has to
 * change in the other.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import type { MacroTotals, Nutrient } from '../../lib/mealTotals';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import { targetOf, type MacroLimits } from './dietTargets';
import { ringDash } from './ringDash';

type Props = { data?: Partial<MacroTotals>; limits?: MacroLimits; noLegend?: boolean };

// Outermost first. Each circle has radius 15 in its group's units, so the dash of a percentage
// covers the same angle on every ring.
const RINGS: { nutrient: Nutrient; scale: number; width: number; track: string; progress: string }[] = [
  { nutrient: 'calories', scale: 1, width: 2, track: Colors.pastelRed, progress: Colors.red },
  { nutrient: 'protein', scale: 0.75, width: 3, track: Colors.pastelGreen, progress: Colors.green },
  { nutrient: 'carbs', scale: 0.5, width: 4, track: Colors.pastelBlue, progress: Colors.blue },
  { nutrient: 'fat', scale: 0.25, width: 8, track: Colors.pastelOrange, progress: Colors.orange },
];

// The legend reads the same in every language.
const LEGEND = [
  { color: Colors.red, label: 'Calories' },
  { color: Colors.green, label: 'Protein' },
  { color: Colors.blue, label: 'Carbs' },
  { color: Colors.orange, label: 'Fat' },
];

function Rings({ data, limits }: { data: Partial<MacroTotals>; limits?: MacroLimits }) {
  // The view box is 32 wide, so its middle is 16; the outermost ring reaches 15 plus half its
  // stroke of 2, which is exactly 16, and touches the edge without being cut.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" style={styles.turned}>
      {RINGS.map(({ nutrient, scale, width, track, progress }) => {
        // The group's scale also moves its centre, so the centre is divided by it first: at scale
        // 0.5 it is 32, which is drawn at 16. Without this the rings would not share a middle.
        const centre = 16 / scale;
        // A nutrient without its own target shows the bare track.
        const dash = ringDash(data[nutrient], targetOf(limits, nutrient));
        // Strokes shrink with the group too, hence the larger widths inside: 3 x 0.75 is drawn as
        // 2.25 and 8 x 0.25 as 2.
        return (
          <G key={nutrient} transform={`scale(${scale})`}>
            <Circle cx={centre} cy={centre} r={15} fill="none" stroke={track} strokeWidth={width} />
            {dash === undefined ? null : (
              <Circle
                testID={`ring-${nutrient}`}
                cx={centre}
                cy={centre}
                r={15}
                fill="none"
                stroke={progress}
                strokeOpacity={0.9}
                strokeWidth={width}
                strokeLinecap="round"
                strokeDasharray={dash}
              />
            )}
          </G>
        );
      })}
    </Svg>
  );
}

/** Four concentric rings of the day's share of each target, with or without their legend. */
export default function MacroRings({ data = {}, limits = {}, noLegend = false }: Props) {
  // Without the panel the drawing fills its parent, which then has to give it a size.
  if (noLegend) return <Rings data={data} limits={limits} />;
  return (
    <View style={styles.panel}>
      <View style={styles.drawing}>
        <Rings data={data} limits={limits} />
      </View>
      <View style={styles.legend}>
        {LEGEND.map(({ color, label }, index) => (
          <View key={label} style={[styles.legendRow, index > 0 && styles.legendGap]}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A circle's stroke starts at three o'clock; the quarter turn back makes progress start at the
 * top.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
  panel: { height: 200, flexDirection: 'row', backgroundColor: Colors.border, borderRadius: 10 },
  drawing: { flex: 1, padding: 15 },
  legend: { flex: 1, padding: 25, justifyContent: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  legendGap: { marginTop: 10 },
  dot: { width: 20, height: 20, borderRadius: 10, opacity: 0.9, marginRight: 10 },
  label: { fontFamily: FONT, fontSize: 14, fontWeight: '500', color: Colors.black },
});
