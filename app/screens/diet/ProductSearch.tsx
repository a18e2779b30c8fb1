import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import type { ProductRecord } from '../../store/recordTypes';
import { getProfile } from '../../store/selectors';
import ProductCards from './ProductCards';
import RecentProducts from './RecentProducts';
import SearchField from './SearchField';
import { searchProducts, type ProductPick } from './productRequests';
import { useProductPick } from './useProductPick';

type Props = { onSelect?: (pick: ProductPick) => void; isVisible?: boolean };

const SHORTEST_SEARCH = 3;

const profileOf = getProfile();

/** Search by title at each change of the text; without results it shows the recent products. */
export default function ProductSearch({ onSelect, isVisible = false }: Props) {
  const { t } = useLocalization();
  const { profile } = useAppSelector(profileOf);
  const pick = useProductPick(onSelect);
  const [text, setText] = useState('');
  const [results, setResults] = useState<ProductRecord[]>([]);
  // Requests are neither delayed nor cancelled; only the answer to the latest text is shown, so a
  // slow answer to an earlier text never replaces a newer one, nor fills a list emptied since.
  const latest = useRef(0);

  const change = ({ value }: { value: string }) => {
    setText(value);
    const ticket = (latest.current += 1);
    if (value.length < SHORTEST_SEARCH) {
      setResults([]);
      return;
    }
    searchProducts(profile, value).then(
      (found) => {
        if (ticket === latest.current) setResults(found);
      },
      // A failed search keeps the results shown before and reports nothing.
      () => undefined,
    );
  };

  return (
    <View style={isVisible ? null : { display: 'none' }}>
      <SearchField name="title" value={text} placeholder={t('form.placeholder.search')} onChange={change} />
      {results.length > 0 ? (
        <View style={{ marginTop: 20 }}>
          <ProductCards products={results} onPress={pick} />
        </View>
      ) : (
        <RecentProducts onSelect={onSelect} />
      )}
    </View>
  );
}
