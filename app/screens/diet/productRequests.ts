import { createApiClient, type QueryParams } from '../../lib/apiClient';
import type { ProfileRecord } from '../../store/profile';
import type { ProductRecord, Serving } from '../../store/recordTypes';
import type { Measures } from '../../store/settings';

/** The main source the recommended list is ordered by. */
export type ProductSource = 'carbs' | 'fat' | 'protein';

/** A product handed over by a list, with the serving that goes with it in the user's units. */
export type ProductPick = { product: ProductRecord; serving: Serving | null };

const DIET_FLAGS = ['is_vegetarian', 'is_vegan', 'is_gluten_free', 'is_lactose_free'] as const;

export const PAGE_SIZE = 50;

/** The profile's diet flags that are set; a flag that is off is left out, never sent as false. */
export function dietFlagParams(profile: ProfileRecord): QueryParams {
  const params: QueryParams = {};
  for (const flag of DIET_FLAGS) if (profile[flag] === true) params[flag] = true;
  return params;
}

export function searchParams(profile: ProfileRecord, text: string): QueryParams {
  return { ...dietFlagParams(profile), search_param: 'title', search_value: text, per_page: PAGE_SIZE };
}

export function recommendedParams(profile: ProfileRecord, source: ProductSource, page: number): QueryParams {
  return { ...dietFlagParams(profile), is_recommended: true, per_page: PAGE_SIZE, source, page };
}

const isProduct = (entry: unknown): entry is ProductRecord =>
  typeof entry === 'object' && entry !== null && typeof (entry as { uid?: unknown }).uid === 'string';

/** The products of a catalogue answer; an answer without a list gives none, an entry without a uid is left out. */
export function productsOf(answer: unknown): ProductRecord[] {
  const listed = (answer as { products?: unknown } | null | undefined)?.products;
  return Array.isArray(listed) ? listed.filter(isProduct) : [];
}

/** The first serving in the user's measure system, or none when the product has none in it. */
export function servingFor(product: ProductRecord, measures: Measures): Serving | null {
  const servings = Array.isArray(product.servings) ? product.servings : [];
  return servings.find((serving) => serving.system === measures) ?? null;
}

/** The catalogue search by title: the text goes as typed, untrimmed. */
export async function searchProducts(profile: ProfileRecord, text: string): Promise<ProductRecord[]> {
  const answer = await createApiClient('v7').get('/products', searchParams(profile, text));
  return productsOf(answer.data);
}
