/*
 * Charts one nutrient's day totals against the user's target. Two local choices, the nutrient and
 * the window length, select from the same stats, so switching either only cuts and maps totals
 * already in the store and fetches nothing here. The upper buttons set the window and also report
 * it to the caller; the lower ones set the nutrient, which decides the values, the colours and the
 * target line together.
 */
import { useMemo, useState } from 'react';

import { NUTRIENTS, type MacroTotals, type Nutrient } from '../../lib/mealTotals';
import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import { getMealsStats } from '../../store/mealSelectors';
import { getCalculationLatest } from '../../store/selectors';
import Colors from '../../ui/Colors';
import ChartBlock from './ChartBlock';
import ChartButton from './ChartButton';
import ChartButtonCell from './ChartButtonCell';
import ChartButtonRow from './ChartButtonRow';
import ChartButtonText from './ChartButtonText';
import { targetOf } from './dietTargets';
import TrendChart from './TrendChart';

/**
 * Every length is above zero, which the cut by negative index relies on: slice(-0) would return
 * the whole list.
 */
export type ChartInterval = 7 | 14 | 30;

/**
 * Called at a press on an interval button, also when that interval is already chosen, but not for
 * the window set at mount.
 */
type Props = { onIntervalPress?: (days: ChartInterval) => void };

const INTERVALS: { days: ChartInterval; label: string }[] = [
  { days: 7, label: 'chart.nutrition.last_7_days' },
  { days: 14, label: 'chart.nutrition.last_14_days' },
  { days: 30, label: 'chart.nutrition.last_30_days' },
];

// Fat is purple here, unlike the orange of the rings and badges.
const METRICS: Record<Nutrient, { label: string; color: string; accent: string }> = {
  calories: { label: 'chart.calories', color: Colors.pastelRed, accent: Colors.red },
  protein: { label: 'chart.protein', color: Colors.pastelGreen, accent: Colors.green },
  carbs: { label: 'chart.carbs', color: Colors.pastelBlue, accent: Colors.blue },
  fat: { label: 'chart.fat', color: Colors.pastelPurple, accent: Colors.purple },
};

// The day totals are worked out afresh on every read; equal figures need no new draw.
const sameTotals = (a: MacroTotals[], b: MacroTotals[]) =>
  a.length === b.length &&
  a.every(
    (day, i) =>
      day.calories === b[i]?.calories &&
      day.protein === b[i]?.protein &&
      day.carbs === b[i]?.carbs &&
      day.fat === b[i]?.fat,
  );

/** One nutrient over the last 7, 14 or 30 logged days against its target. */
export default function NutritionChart({ onIntervalPress = () => {} }: Props) {
  const { t } = useLocalization();
  const [nutrient, setNutrient] = useState<Nutrient>('calories');
  const [windowDays, setWindowDays] = useState<ChartInterval>(7);
  // Both selectors come from factories, so they are made once per mounted chart and not anew at
  // each render.
  const selectStats = useMemo(() => getMealsStats(), []);
  const selectLatest = useMemo(() => getCalculationLatest(), []);
  // The comparison lets the chart keep its old array when the figures match, so store changes
  // elsewhere do not redraw it.
  const stats = useAppSelector(selectStats, sameTotals);
  const latest = useAppSelector(selectLatest);
  const metric = METRICS[nutrient];
  // Takes the last entries, so the stats must run from oldest to newest. With 10 entries and a
  // window of 7, entries 4 to 10 become steps 1 to 7; with 3 entries all 3 are drawn, and with
  // none the chart gets an empty list. The window counts entries, not calendar days, so gaps
  // between logged days leave no gap in the steps.
  const points = stats.slice(-windowDays).map((day, index) => ({ step: index + 1, value: day[nutrient] }));

  // Without a calculation to give a target, the limit line gets 0.
  return (
    <ChartBlock>
      <ChartButtonRow>
        {INTERVALS.map(({ days, label }) => (
          <ChartButtonCell key={days}>
            <ChartButton
              backgroundColor={Colors.border}
              chosen={windowDays === days}
              onPress={() => {
                setWindowDays(days);
                onIntervalPress(days);
              }}
            >
              <ChartButtonText>{t(label)}</ChartButtonText>
            </ChartButton>
          </ChartButtonCell>
        ))}
      </ChartButtonRow>
      <TrendChart
        data={points}
        color={metric.color}
        accentColor={metric.accent}
        limitLineValue={targetOf(latest, nutrient) ?? 0}
      />
      <ChartButtonRow>
        {NUTRIENTS.map((shown) => (
          <ChartButtonCell key={shown}>
            <ChartButton
              backgroundColor={METRICS[shown].color}
              chosen={nutrient === shown}
              onPress={() => setNutrient(shown)}
            >
              <ChartButtonText>{t(METRICS[shown].label)}</ChartButtonText>
            </ChartButton>
          </ChartButtonCell>
        ))}
      </ChartButtonRow>
    </ChartBlock>
  );
}
