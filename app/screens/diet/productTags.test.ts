/*
 * Pins the tags and figures of a product card: which tags appear, in which order and colour, and
 * that figures are printed as stored. The kit's products have every flag off, so each case
 * switches on only what it tests.
 */
import { productFigures, productTags } from './productTags';
import { productOf } from './productTestKit';

describe("a product card's tags", () => {
  it.each([
    { health_index: 0, tag: { key: 'item.product.not_healthy', color: 'pastelRed' } },
    { health_index: 1, tag: { key: 'item.product.ok_healthy', color: 'pastelOrange' } },
    { health_index: 2, tag: { key: 'item.product.healthy', color: 'pastelGreen' } },
    { health_index: 3, tag: null },
    { health_index: undefined, tag: null },
  ])('with every flag off are the health tag alone: index $health_index', ({ health_index, tag }) => {
    // An explicit undefined still overrides the kit's default index of 2, as the spread copies it;
    // without that, the last row would get the healthy tag.
    const product = productOf('p1', 'Apple', { health_index: health_index as number });
    expect(productTags(product)).toEqual(tag === null ? [] : [tag]);
  });

  it('list the set flags in their order, on pastel green, before the health tag', () => {
    const product = productOf('p1', 'Tofu', {
      is_recommended: true,
      is_lactose_free: true,
      is_vegan: true,
      health_index: 1,
    });
    // The flags above are set in another order, so this order must come from the tag table.
    expect(productTags(product)).toEqual([
      { key: 'item.product.vegan', color: 'pastelGreen' },
      { key: 'item.product.lactose_free', color: 'pastelGreen' },
      { key: 'item.product.recommended', color: 'pastelGreen' },
      { key: 'item.product.ok_healthy', color: 'pastelOrange' },
    ]);
  });

  it('show the figures per 100 g as stored, unrounded', () => {
    const product = productOf('p1', 'Oats', { calories: 379, carbs: 67.7, fat: 6.5, protein: 13.25 });
    expect(productFigures(product)).toEqual(['379 cal', 'C: 67.7 g', 'F: 6.5 g', 'P: 13.25 g']);
  });
});
