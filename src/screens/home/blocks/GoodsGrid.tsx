// Goods cards in home mode, two a row.
import { StyleSheet, View } from 'react-native';

import { Goods } from '@/components/Goods';
import { openDetail, openPriceLogin } from '@/navigation/screenLinks';

import type { HomeProduct } from '../decoration';

export function GoodsGrid({
  products,
  rePriceList,
}: {
  products: HomeProduct[];
  rePriceList?: readonly string[];
}) {
  // The index in the key keeps keys distinct when a SKU appears twice in one list. Wrapping makes
  // the rows, so two a row depends on the width of the Goods card; a lone last card stays at the
  // left edge.
  return (
    <View style={styles.grid}>
      {products.map((product, index) => (
        <Goods
          key={`${product.skuNo}-${index}`}
          data={product}
          isHome
          rePriceList={rePriceList}
          onOpen={openDetail}
          onLogin={openPriceLogin}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
