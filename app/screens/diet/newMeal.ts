import type { ProductRecord, Serving } from '../../store/recordTypes';

/** The product and serving of the amount pane; either can be missing. */
export type NewMeal = { product: ProductRecord | null; serving: Serving | null };

export const NO_MEAL: NewMeal = { product: null, serving: null };
