import type { ChoiceStateProps } from './choiceState.types';

/**
 * In the browser, the pressed state of a button, which the accessibility tree reads: the platform's
 * selected state would become aria-selected, which a button does not carry.
 */
export function choiceState(chosen: boolean): ChoiceStateProps {
  return { 'aria-pressed': chosen };
}
