import type { AccessibilityState } from 'react-native';

/** What tells assistive technology whether a choice is the one made. */
export type ChoiceStateProps = { accessibilityState?: AccessibilityState; 'aria-pressed'?: boolean };
