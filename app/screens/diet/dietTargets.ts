import type { Nutrient } from '../../lib/mealTotals';

/** Daily targets by nutrient, in practice the newest calculation; any of them may be missing. */
export type MacroLimits = Partial<Record<Nutrient, number | null>>;

/** The target of a nutrient when one is set: present and not zero. */
export function targetOf(limits: MacroLimits | undefined, nutrient: Nutrient): number | undefined {
  const value = limits?.[nutrient];
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : undefined;
}
