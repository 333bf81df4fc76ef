// The price-unlock sheet's rules: when it is read-only, and what filing a
// reason leads to.
import type { PriceAuditInfo, ProductDetail } from '@/services/detailRecords';
import { insertPriceAuditInfo } from '@/services/detailService';

export const REASON_MAX_LENGTH = 100;
export const NO_REASON = '请输入申请原因';
export const FILED = '解锁申请提交成功，请等待后台管理员审核处理';

/** An application waiting for the back office: shown, not written again. */
export const isLocked = (audit: PriceAuditInfo) => audit.handleResult === '1';

export type FilingOutcome = 'locked' | 'noReason' | 'filed' | 'refused';

/**
 * Files the reason for the record's SKU, unless the sheet is read-only or the
 * reason is blank (spaces alone are no reason, and the back office would
 * refuse them without a word). A refusal is an answer like any other: the
 * sheet stays open and says nothing. A transport failure rejects after the
 * client's toast.
 */
export async function fileUnlock(
  reason: string,
  locked: boolean,
  record: Pick<ProductDetail, 'productName' | 'skuNo'>,
): Promise<FilingOutcome> {
  if (locked) return 'locked';
  if (reason.trim() === '') return 'noReason';
  const answer = await insertPriceAuditInfo({
    applyReason: reason,
    skuName: record.productName,
    skuNo: record.skuNo,
  });
  return answer.return_code === '1' ? 'filed' : 'refused';
}
