/*
 * Reads the recent products through the query cache and passes a tapped one to the shared pick
 * handler, which reports to onSelect.
 */
import { useQuery } from '@tanstack/react-query';

import { useLocalization } from '../../lib/useLocalization';
import { recentProductsQuery } from '../../store/serverReadCache';
import PageTitle from '../../ui/PageTitle';
import ProductCards from './ProductCards';
import { productsOf, type ProductPick } from './productRequests';
import { useProductPick } from './useProductPick';

type Props = { onSelect?: (pick: ProductPick) => void };

/** The user's recent products; nothing until an answer with at least one product is held. */
export default function RecentProducts({ onSelect }: Props) {
  const { t } = useLocalization();
  const pick = useProductPick(onSelect);
  // Data is undefined before the first answer, and productsOf has to turn that into an empty list
  // for the length test below.
  const products = productsOf(useQuery(recentProductsQuery).data);
  if (products.length === 0) return null;
  return (
    <>
      <PageTitle title={t('header.recent_products')} type="h2" />
      <ProductCards products={products} onPress={pick} />
    </>
  );
}
