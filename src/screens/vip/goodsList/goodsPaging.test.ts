/*
 * Checks that goodsPageAnswer turns a total of goods into a number of pages, rounding a part page
 * up (11 goods make 2), and passes the rest through.
 */
import { makeGoods, makeGoodsPage } from '@/testing/factories';

import { goodsPageAnswer } from './goodsPaging';

describe('a goods page in the terms of the shared paging', () => {
  // The backend counts goods; the pages are ten goods each.
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('%i goods make %i pages', (totalNum, pages) => {
    expect(goodsPageAnswer(makeGoodsPage({ nowPage: 1, totalNum })).totalPages).toBe(pages);
  });

  it('keeps the page number and the goods themselves', () => {
    const skuList = [makeGoods({ skuNo: '1' }), makeGoods({ skuNo: '2' })];
    const answer = goodsPageAnswer(makeGoodsPage({ nowPage: 3, totalNum: 22, skuList }));
    expect(answer).toEqual({ nowPage: 3, totalPages: 3, items: skuList });
    // Identity, not just equality: the records are handed on without being copied.
    expect(answer.items[0]).toBe(skuList[0]);
  });
});
