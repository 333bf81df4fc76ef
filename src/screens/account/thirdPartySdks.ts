// The outside SDKs that receive personal information, as the mall lists them.
export interface SdkEntry {
  /**
   * `sdkLines` puts the name in the heading line, after the number its caller passes: number 2
   * gives "2. 【…】".
   */
  name: string;
  kind: string;
  /**
   * Printed as plain text under a label that covers either an official site or a privacy policy.
   */
  link: string;
  purpose: string;
  /**
   * The answer is display text such as "是", not a flag, and is printed as it stands.
   */
  collects: string;
  information: string;
  /**
   * Says what is collected while the app runs in the background, separately from `information`.
   */
  background: string;
}

/**
 * The last paragraph announces the list, so it has to stay last.
 */
export const SDK_INTRODUCTION = [
  '为保障莫拉凡图商城相关功能的实现与应用的安全稳定运行，我们可能会在App中接入由第三方提供的软件开发工具包（SDK）。',
  '我们接入这些SDK是为了满足您使用相应功能的需要；随着业务的调整，我们调用的SDK也可能发生变化，我们会及时更新本页面的内容。',
  '目前接入的第三方SDK清单如下：',
];

/**
 * Entries carry no number of their own, so reordering them needs no edit here. All seven fields
 * are required, which makes the compiler reject an incomplete entry.
 */
export const SDK_ENTRIES: readonly SdkEntry[] = [
  {
    name: '友盟+统计分析SDK',
    kind: '统计分析类',
    link: 'https://www.umeng.com/page/policy',
    purpose: '统计App的使用情况，监测运行性能并分析崩溃原因',
    collects: '是',
    information: '设备信息（设备型号、操作系统版本、设备标识符）、网络类型、应用使用记录',
    background: '不收集',
  },
  {
    name: '支付宝支付SDK',
    kind: '支付类',
    link: 'https://opendocs.alipay.com/open/01g6qm',
    purpose: '为用户提供支付宝付款服务',
    collects: '是',
    information: '设备信息、网络类型、支付订单信息',
    background: '不收集',
  },
  {
    name: '微信支付SDK',
    kind: '支付类',
    link: 'https://pay.weixin.qq.com/index.php/public/apply_sign/protocol_v2',
    purpose: '为用户提供微信支付付款服务',
    collects: '是',
    information: '设备信息、网络类型、支付订单信息',
    background: '不收集',
  },
  {
    name: '银联支付SDK',
    kind: '支付类',
    link: 'https://cn.unionpay.com/upowhtml/cn/templates/privacy/privacy.html',
    purpose: '为用户提供银联云闪付付款服务',
    collects: '是',
    information: '设备信息、网络类型、银行卡信息、支付订单信息',
    background: '不收集',
  },
  {
    name: '玄武短信SDK',
    kind: '短信类',
    link: 'https://www.wxchina.com/privacy',
    purpose: '向用户发送验证码及订单通知短信',
    collects: '是',
    information: '手机号码',
    background: '不收集',
  },
];

/** The lines of one entry, under its number. */
export const sdkLines = (entry: SdkEntry, number: number): string[] => [
  `${number}. 【${entry.name}】`,
  `    类别：${entry.kind}`,
  `    官网链接或隐私政策链接：${entry.link}`,
  `    使用目的：${entry.purpose}`,
  `    是否收集个人信息：${entry.collects}`,
  `    收集个人信息类型：${entry.information}`,
  `    后台运行时收集：${entry.background}`,
];
