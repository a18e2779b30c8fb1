import type { ProductRecord } from '../../store/recordTypes';
import { useAppSelector } from '../../store/hooks';
import { servingFor, type ProductPick } from './productRequests';

/** A card's press: the product with its serving in the units of the settings (not of the profile). */
export function useProductPick(onSelect: ((pick: ProductPick) => void) | undefined) {
  const measures = useAppSelector((state) => state.settings.measures);
  return (product: ProductRecord) => onSelect?.({ product, serving: servingFor(product, measures) });
}
