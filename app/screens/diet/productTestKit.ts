/*
 * Builds the servings and products that the diet tests share, with defaults that any test can
 * override.
 */
import type { ProductRecord, Serving } from '../../store/recordTypes';

export const gramServing = (id: number, weight = 100): Serving => ({
  id,
  system: 'metric',
  weight,
  size: weight,
  unit: 'g',
});

export const ounceServing = (id: number): Serving => ({
  id,
  system: 'imperial',
  weight: 28.349523125,
  size: 1,
  unit: 'oz',
});

/** A catalogue product with every flag off; `title` is its English title. */
export function productOf(uid: string, title: string, fields: Partial<ProductRecord> = {}): ProductRecord {
  // The id is the digits of the uid, so 'p5' gives 5, and 1 when there are none. `fields` is
  // spread last, so even an explicit undefined replaces a default.
  return {
    uid,
    id: Number(uid.replace(/\D/g, '')) || 1,
    translations: [{ locale: 'en', title }],
    calories: 52,
    protein: 0.3,
    carbs: 14,
    fat: 0.2,
    is_vegetarian: false,
    is_vegan: false,
    is_gluten_free: false,
    is_lactose_free: false,
    is_recommended: false,
    health_index: 2,
    servings: [gramServing(1, 150), ounceServing(2)],
    ...fields,
  };
}
