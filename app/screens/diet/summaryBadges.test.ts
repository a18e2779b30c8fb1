/*
 * Checks the summary badges through the real English translations, so a changed text in the
 * catalogue fails here as well as a changed rule. The first test compares all four badges in full;
 * the table then varies protein and the targets to cover when a subtitle and an alert appear.
 */
import { translator } from '../../lib/translator';
import type { MacroTotals } from '../../lib/mealTotals';
import type { Translate } from '../../lib/useLocalization';
import type { MacroLimits } from './dietTargets';
import { summaryBadges } from './summaryBadges';

const t: Translate = (key, params) => translator.translate(key, params, 'en');
/**
 * Only protein varies. The carbs value 0.25 is an exact tie in binary, which toFixed(1) takes up
 * to 0.3.
 */
const totals = (protein: number): MacroTotals => ({ calories: 900, protein, carbs: 0.25, fat: 0 });
const TARGETS = { calories: 1800, protein: 110, carbs: 200, fat: 60 };

describe('summaryBadges', () => {
  it('writes the totals with one decimal against the targets, in the nutrient colours', () => {
    expect(summaryBadges(totals(120.04), TARGETS, t)).toEqual([
      {
        title: '900.0 cal',
        subtitle: 'of 1800.0 cal',
        excerpt: 'Calories consumed',
        icon: 'circle',
        iconColor: '#EE558B',
        backgroundColor: '#F2D7E3',
      },
      {
        title: '120.0g',
        subtitle: 'of 110.0g',
        excerpt: 'Proteins consumed',
        icon: 'alert-circle',
        iconColor: '#43EC9B',
        backgroundColor: '#CFF3E5',
      },
      {
        title: '0.3g',
        subtitle: 'of 200.0g',
        excerpt: 'Carbs consumed',
        icon: 'circle',
        iconColor: '#558AF8',
        backgroundColor: '#D3E0F8',
      },
      {
        title: '0.0g',
        subtitle: 'of 60.0g',
        excerpt: 'Fat consumed',
        icon: 'circle',
        iconColor: '#fa983a',
        backgroundColor: '#fce6c1',
      },
    ]);
  });

  test.each<[string, number, MacroLimits | undefined, string, string]>([
    ['a total equal to its target', 110, TARGETS, 'of 110.0g', 'circle'],
    ['no calculation', 500, undefined, '', 'circle'],
    ['an all-zero calculation', 500, { calories: 0, protein: 0, carbs: 0, fat: 0 }, '', 'circle'],
    ['a calorie target but no protein target', 500, { ...TARGETS, protein: 0 }, '', 'circle'],
  ])('%s', (_, protein, limits, subtitle, icon) => {
    // Index 1 is the protein badge, which depends on the order of the badges.
    const badge = summaryBadges(totals(protein), limits, t)[1];
    // Reaching the target exactly is no alert, and without a protein target even 500 g stays a
    // plain circle with an empty subtitle.
    expect(badge).toMatchObject({ subtitle, icon });
  });
});
