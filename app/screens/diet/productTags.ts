import type { ColorName } from '../../ui/Colors';
import type { ProductRecord } from '../../store/recordTypes';

export type ProductTag = { key: string; color: ColorName };

const FLAG_TAGS = [
  ['is_vegetarian', 'item.product.vegetarian'],
  ['is_vegan', 'item.product.vegan'],
  ['is_gluten_free', 'item.product.gluten_free'],
  ['is_lactose_free', 'item.product.lactose_free'],
  ['is_recommended', 'item.product.recommended'],
] as const;

const HEALTH_TAGS: Readonly<Record<number, ProductTag>> = {
  0: { key: 'item.product.not_healthy', color: 'pastelRed' },
  1: { key: 'item.product.ok_healthy', color: 'pastelOrange' },
  2: { key: 'item.product.healthy', color: 'pastelGreen' },
};

/** A card's tags in their order: each diet flag that is set, then the health tag when the index is known. */
export function productTags(product: ProductRecord): ProductTag[] {
  const tags: ProductTag[] = FLAG_TAGS.filter(([flag]) => product[flag] === true).map(([, key]) => ({
    key,
    color: 'pastelGreen',
  }));
  const health = product.health_index === undefined ? undefined : HEALTH_TAGS[product.health_index];
  return health ? [...tags, health] : tags;
}

/** The card's figures per 100 g, as stored. */
export function productFigures(product: ProductRecord): string[] {
  return [
    `${product.calories} cal`,
    `C: ${product.carbs} g`,
    `F: ${product.fat} g`,
    `P: ${product.protein} g`,
  ];
}
