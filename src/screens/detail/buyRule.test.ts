import { buyRule, overStockQuestion, stockLimit } from './buyRule';

const onSale = { goodsStatus: '1', haveStock: true, isOpenRePriceAudit: '0' };

describe('buyRule', () => {
  it.each([
    // The empty record of a page still loading: readable, not buyable.
    [{}, false, false, '加入购物车'],
    [onSale, false, true, '加入购物车'],
    // An unserved area wins over every goods status.
    [onSale, true, false, '不支持该地区配送'],
    [{ ...onSale, goodsStatus: '2' }, true, false, '不支持该地区配送'],
    [{ ...onSale, goodsStatus: '2' }, false, false, '该商品已下架'],
    [{ ...onSale, goodsStatus: '3' }, false, false, '该商品已缺货'],
    // Off the shelf is asked before out of stock, whatever the stock says.
    [{ goodsStatus: '2', haveStock: false }, false, false, '该商品已下架'],
    // A price under audit keeps the text but not the button.
    [{ ...onSale, isOpenRePriceAudit: '1' }, false, false, '加入购物车'],
    [{ ...onSale, haveStock: false }, false, false, '加入购物车'],
  ])('%j, not served %s: buyable %s, "%s"', (record, isNoArea, isCanBuy, buyContent) => {
    expect(buyRule(record, isNoArea)).toEqual({ isCanBuy, buyContent });
  });
});

describe('the stock limit', () => {
  it.each([
    [{ defineStockNum: 0, stock: 5 }, 5],
    [{ defineStockNum: 3, stock: 5 }, 3],
    [{ defineStockNum: 8, stock: 0 }, 8],
    [{}, 0],
  ])('%j limits to %d', (record, limit) => {
    expect(stockLimit(record)).toBe(limit);
  });

  it.each([
    [6, { defineStockNum: 0, stock: 5 }, '加入数量大于库存5件, 是否继续加入?'],
    [5, { defineStockNum: 0, stock: 5 }, undefined],
    [4, { defineStockNum: 3, stock: 5 }, '加入数量大于库存3件, 是否继续加入?'],
    [1, { defineStockNum: 0, stock: 0 }, '加入数量大于库存0件, 是否继续加入?'],
  ])('adding %d of %j asks %s', (quantity, record, question) => {
    expect(overStockQuestion(quantity, record)).toBe(question);
  });
});
