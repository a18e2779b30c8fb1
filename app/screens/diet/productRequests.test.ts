/*
 * Covers the query parameters sent to the product catalogue, the reading of its answers and the
 * choice of a serving for a picked product. Parameters are compared as ordered entries or keys as
 * well as by value, so reordering them fails here even when the request means the same.
 */
import { initialProfileState, type ProfileRecord } from '../../store/profile';
import { dietFlagParams, productsOf, recommendedParams, searchParams, servingFor } from './productRequests';
import { gramServing, ounceServing, productOf } from './productTestKit';

/**
 * Overrides are laid over the store's initial profile, so a flag a case doesn't name keeps its
 * initial value.
 */
const profile = (flags: Partial<ProfileRecord> = {}): ProfileRecord => ({ ...initialProfileState, ...flags });

describe('the catalogue requests', () => {
  it.each([
    { flags: {}, sent: {} },
    { flags: { is_vegan: true }, sent: { is_vegan: true } },
    {
      flags: { is_lactose_free: true, is_vegetarian: true, is_gluten_free: true, is_vegan: true },
      sent: { is_vegetarian: true, is_vegan: true, is_gluten_free: true, is_lactose_free: true },
    },
  ])('send only the diet flags that are set, in their order: $flags', ({ flags, sent }) => {
    const params = dietFlagParams(profile(flags));
    expect(params).toEqual(sent);
    // toEqual ignores key order, hence this second check: the third row sets the flags in a
    // different order from the one in which they must be sent.
    expect(Object.keys(params)).toEqual(Object.keys(sent));
  });

  it('search by the untrimmed text, and ask for recommended products by source and page', () => {
    const vegan = profile({ is_vegan: true });
    expect(Object.entries(searchParams(vegan, ' ban '))).toEqual([
      ['is_vegan', true],
      ['search_param', 'title'],
      ['search_value', ' ban '],
      ['per_page', 50],
    ]);
    expect(Object.entries(recommendedParams(vegan, 'fat', 1))).toEqual([
      ['is_vegan', true],
      ['is_recommended', true],
      ['per_page', 50],
      ['source', 'fat'],
      ['page', 1],
    ]);
  });

  it.each([
    { answer: { products: [productOf('p1', 'Apple'), null, { title: 'no uid' }] }, uids: ['p1'] },
    { answer: { products: 'none' }, uids: [] },
    { answer: {}, uids: [] },
    { answer: null, uids: [] },
  ])('read the products of an answer, leaving out entries without a uid: $answer', ({ answer, uids }) => {
    // A null entry and one without a uid are dropped while the valid one stays; an answer that is
    // null or has no product array gives an empty list instead of throwing.
    expect(productsOf(answer).map((product) => product.uid)).toEqual(uids);
  });
});

describe('the serving that goes with a picked product', () => {
  // The ounce serving comes first, so the metric case passes only if the search skips it rather
  // than taking the first entry.
  const imperialFirst = productOf('p1', 'Apple', { servings: [ounceServing(7), gramServing(8)] });
  const imperialOnly = productOf('p2', 'Juice', { servings: [ounceServing(9)] });
  const none = productOf('p3', 'Energy drink', { servings: [] });

  it.each([
    { product: imperialFirst, measures: 'metric', id: 8 },
    { product: imperialFirst, measures: 'imperial', id: 7 },
    { product: imperialOnly, measures: 'metric', id: null },
    { product: none, measures: 'imperial', id: null },
  ] as const)('is the first in the user units: $product.uid in $measures', ({ product, measures, id }) => {
    // There is no fallback to the other system: Juice has only ounces, so metric gives null.
    expect(servingFor(product, measures)?.id ?? null).toBe(id);
  });
});
