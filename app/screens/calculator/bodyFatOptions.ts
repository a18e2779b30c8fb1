/*
 * Pairs body-fat percentages with pictures, in one list per sex. A value means something only
 * together with its sex: 15 is the second male choice but the first female one, and 24 is in the
 * female list alone.
 */
import {
  IconFemale1,
  IconFemale2,
  IconFemale3,
  IconFemale4,
  IconFemale5,
  IconFemale6,
  IconFemale7,
  IconFemale8,
  IconMale1,
  IconMale2,
  IconMale3,
  IconMale4,
  IconMale5,
  IconMale6,
  IconMale7,
  IconMale8,
} from './CalculatorIcons';
import type { CalculatorIcon } from './calculatorIconTypes';

export type BodyFatOption = { value: number; title: string; icon: CalculatorIcon };

/**
 * Builds the title from the value so the two cannot differ: 24 gives "24%". A value of 0 would
 * count as not chosen in the form.
 */
const option = (value: number, icon: CalculatorIcon): BodyFatOption => ({ value, title: `${value}%`, icon });

/** The body-fat choices of each sex, leanest first. */
export const bodyFatOptions: Record<'male' | 'female', BodyFatOption[]> = {
  male: [
    option(8, IconMale1),
    option(15, IconMale2),
    option(20, IconMale3),
    option(25, IconMale4),
    option(30, IconMale5),
    option(37, IconMale6),
    option(42, IconMale7),
    option(50, IconMale8),
  ],
  female: [
    option(15, IconFemale1),
    option(20, IconFemale2),
    option(24, IconFemale3),
    option(30, IconFemale4),
    option(35, IconFemale5),
    option(40, IconFemale6),
    option(45, IconFemale7),
    option(55, IconFemale8),
  ],
};
