/** The nine sizes of a measurement, right side before left, as the card lists them. */
export const BODY_PARTS = [
  'shoulders',
  'chest',
  'waist',
  'hips',
  'glutes',
  'right_biceps',
  'left_biceps',
  'right_thigh',
  'left_thigh',
] as const;

export type BodyPart = (typeof BODY_PARTS)[number];

export function isBodyPart(name: string): name is BodyPart {
  return (BODY_PARTS as readonly string[]).includes(name);
}
