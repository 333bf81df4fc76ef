// Must come first: it watches React's commits from the renderer's first load.
import { renderCounter } from '@/testing/renderCounter';

import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store/appStore';
import { makeGoods } from '@/testing/factories';

import { Goods, type GoodsProduct } from './Goods';

const card = (data: GoodsProduct, rePriceList: readonly string[]) => (
  <Provider store={store}>
    <Goods data={data} isHome rePriceList={rePriceList} />
  </Provider>
);

it('a parent redrawing with equal product data redraws no card; other data redraws it', () => {
  const product: GoodsProduct = { ...makeGoods({ skuNo: 'F2' }), recommendation: '热销' };
  const view = render(card(product, ['F2']));
  renderCounter.watch(['Goods']);
  // New records, equal by value, as a new answer of the backend gives them.
  view.rerender(card({ ...product }, ['F2']));
  expect(renderCounter.counts()).toEqual({});
  view.rerender(card({ ...product, salePrice: '9.90' }, ['F2']));
  expect(renderCounter.counts()).toEqual({ Goods: 1 });
});
