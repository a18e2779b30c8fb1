/*
 * Turns a day's or any other set of nutrient totals into badge data by walking one table of looks,
 * whose order is the order of the badges. Each total is matched with its target, which decides the
 * subtitle and the icon; the colours depend on the nutrient alone.
 */
import type { MacroTotals, Nutrient } from '../../lib/mealTotals';
import type { Translate } from '../../lib/useLocalization';
import type { BadgeData } from '../../ui/BadgeCard';
import Colors from '../../ui/Colors';
import { targetOf, type MacroLimits } from './dietTargets';

/**
 * The calorie unit carries its own leading space, giving "900.0 cal" but "120.0g".
 */
const LOOKS: { nutrient: Nutrient; unit: string; background: string; accent: string }[] = [
  { nutrient: 'calories', unit: ' cal', background: Colors.pastelRed, accent: Colors.red },
  { nutrient: 'protein', unit: 'g', background: Colors.pastelGreen, accent: Colors.green },
  { nutrient: 'carbs', unit: 'g', background: Colors.pastelBlue, accent: Colors.blue },
  { nutrient: 'fat', unit: 'g', background: Colors.pastelOrange, accent: Colors.orange },
];

/** The four summary badges of a set of totals against the targets; an alert marks a target passed. */
export function summaryBadges(
  totals: MacroTotals,
  limits: MacroLimits | undefined,
  t: Translate,
): BadgeData[] {
  return LOOKS.map(({ nutrient, unit, background, accent }) => {
    const total = totals[nutrient];
    const target = targetOf(limits, nutrient);
    // The alert compares unrounded values: 110.04 against 110 raises it although both show as
    // 110.0.
    return {
      title: `${total.toFixed(1)}${unit}`,
      subtitle: target === undefined ? '' : t(`badges.${nutrient}.subtitle`, { value: target.toFixed(1) }),
      excerpt: t(`badges.${nutrient}.excerpt`),
      icon: target !== undefined && total > target ? 'alert-circle' : 'circle',
      iconColor: accent,
      backgroundColor: background,
    };
  });
}
