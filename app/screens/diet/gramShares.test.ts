/*
 * Checks that the bar's shares come from grams alone: 10, 30 and 10 of 50 g give 20, 60 and 20
 * percent, whatever the calories.
 */
import { gramShares } from './gramShares';

describe('gramShares', () => {
  it('splits the bar by each nutrient share of the grams', () => {
    const shares = gramShares({ calories: 500, protein: 10, carbs: 30, fat: 10 });
    expect(shares.map(({ nutrient, percent }) => [nutrient, percent])).toEqual([
      ['protein', 20],
      ['carbs', 60],
      ['fat', 20],
    ]);
  });

  it('leaves the bar bare without grams', () => {
    expect(gramShares({ calories: 0, protein: 0, carbs: 0, fat: 0 })).toEqual([]);
  });
});
