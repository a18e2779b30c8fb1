/** The diet flags of the profile that the welcome lets the user choose. */
export const DIET_OPTIONS = ['is_vegan', 'is_vegetarian', 'is_gluten_free', 'is_lactose_free'] as const;

export type DietOption = (typeof DIET_OPTIONS)[number];
export type DietOptions = Record<DietOption, boolean>;

/** Every option off, whatever the profile holds. */
export const noDietOptions = (): DietOptions => ({
  is_vegan: false,
  is_vegetarian: false,
  is_gluten_free: false,
  is_lactose_free: false,
});
