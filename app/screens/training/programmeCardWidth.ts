import { useWindowSize } from '../../platform/windowSize';

/** The room a programme carousel's card leaves free on its right, inside its slot. */
export const CARD_GAP = 20;

/** A programme carousel's slot: the whole number nearest to 80% of the window's width. */
export function useProgrammeCardWidth(): number {
  const { width } = useWindowSize();
  return Math.round(width * 0.8);
}
