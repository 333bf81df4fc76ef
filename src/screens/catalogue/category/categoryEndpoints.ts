// The category tab's own backend call.
import { globals } from '@/services/globals';
import { request } from '@/services/request';

import { readCategoryTree } from './categoryRecords';

export const getCategory = async () =>
  readCategoryTree(await request<unknown>('/getCategory', { customerNo: globals.customerNo }));
