// A goods list's pages in the terms of the shared paging: the backend counts
// goods, not pages, so the page count is worked out from the total.
import type { PageAnswer } from '@/components/listPaging';
import { GOODS_PAGE_SIZE } from '@/services/goodsService';
import type { GoodsItem, GoodsPage } from '@/services/goodsRecords';

export const totalPagesOf = (totalNum: number) => Math.ceil(totalNum / GOODS_PAGE_SIZE);

export const goodsPageAnswer = (page: GoodsPage): PageAnswer<GoodsItem> => ({
  nowPage: page.nowPage,
  totalPages: totalPagesOf(page.totalNum),
  items: page.skuList,
});
