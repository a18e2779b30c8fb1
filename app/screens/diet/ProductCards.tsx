import { View } from 'react-native';

import type { ProductRecord } from '../../store/recordTypes';
import ProductItem from './ProductItem';

type Props = { products: readonly ProductRecord[]; onPress: (product: ProductRecord) => void };

/** One card per product in the answer's order; the page size bounds the list, so all are built at once. */
export default function ProductCards({ products, onPress }: Props) {
  return (
    <View>
      {products.map((product) => (
        <ProductItem key={product.uid} data={product} onPress={() => onPress(product)} />
      ))}
    </View>
  );
}
