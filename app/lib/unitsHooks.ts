import { useMemo } from 'react';

import { useAppSelector } from '../store/hooks';
import { displayConverters, persistConverter } from './units';

/** Stored values in the user's current units, as text with the unit or as a rounded number. */
export function useConvertionToDisplay() {
  const measures = useAppSelector((state) => state.settings.measures);
  return useMemo(() => displayConverters(measures), [measures]);
}

/** A typed value in the stored metric unit, by the user's current units. */
export function useConvertionToPersist() {
  const measures = useAppSelector((state) => state.settings.measures);
  return useMemo(() => persistConverter(measures), [measures]);
}
