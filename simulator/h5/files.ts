// Documents the mall hands out for download. The app opens their addresses in
// the phone's browser, so they only need to arrive there as a named file.
import { CONTRACT_FILE } from './paths';

export interface DownloadFile {
  contentType: string;
  body: string;
}

const CONTRACT = `莫拉企业购 企业采购框架合同（样本）

甲方（采购方）：＿＿＿＿＿＿＿＿＿＿
乙方（供货方）：莫拉企业购

一、合同标的
乙方按甲方通过莫拉企业购平台提交的订单，向甲方供应办公用品、打印耗材、办公设备等商品。

二、价格与结算
1. 商品价格以双方确认的协议价为准，平台展示的企业专享价即为协议价。
2. 结算方式为月结，乙方于每月 5 日前提供上月对账单，甲方核对无误后 30 日内付款。

三、配送与验收
1. 乙方负责将商品配送至订单指定的收货地址，一般 1-3 个工作日送达。
2. 甲方应在收货时当场验收，对数量、外观有异议的应在签收后 7 日内提出。

四、发票
乙方在甲方付款后开具增值税发票，发票抬头与甲方企业名称一致。

五、其他
本合同自双方盖章之日起生效，有效期一年；未尽事宜，双方协商解决。

（本文件为模拟商城提供的示例文件）
`;

export const DOWNLOADS: Record<string, DownloadFile> = {
  [CONTRACT_FILE]: { contentType: 'text/plain; charset=utf-8', body: CONTRACT },
};

/** Header values are ASCII: the file name goes in its percent-encoded form as well. */
export function attachmentHeader(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}
