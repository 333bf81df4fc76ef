// The home page's own backend calls.
import { readList, readNumber, readRecord, readText } from '@/platform/records';
import { request } from '@/services/request';

import type { DecorationAnswer } from './decoration';

const readDecorationAnswer = readRecord<Required<DecorationAnswer>>({
  retStatus: readText(),
  retData: readText(),
  retMessage: readText(),
});

/**
 * The caller decides about the loading overlay: askDecorationEarly passes true, as a first load
 * does, while the home's reload after a lost network passes false. The raw answer goes through
 * readDecorationAnswer before a caller sees it.
 */
export const getDecorateMobileConfig = async (showLoading: boolean) =>
  readDecorationAnswer(
    await request<unknown>(
      '/getDecorateMobileConfig',
      { objectId: 1 },
      showLoading,
      false,
      false,
      'get',
    ),
  );

/**
 * The false stands where getDecorateMobileConfig passes showLoading, so the count comes without
 * the overlay.
 */
export const getInnerMailConfig = async () =>
  readRecord({ unReadMsgCount: readNumber() })(
    await request<unknown>('/getInnerMailConfig', {}, false),
  );

/** The SKU numbers whose price must not be shown. */
export const getIsRePriceConfig = async () =>
  readList(readText())(await request<unknown>('/getIsRePriceConfig', {}, false)).filter(Boolean);
