// The privacy policy and the service terms. The app shows them before the
// user has agreed to anything, so they are open pages that need no session.
import { html, type Html } from './html';

/**
 * Both bodies are optional. A section with both shows its paragraphs first, so a paragraph can
 * introduce the list, as in the first section of the privacy policy.
 */
interface Section {
  heading: string;
  paragraphs?: string[];
  items?: string[];
}

/**
 * The fields hold plain text, not markup: the template wraps them in tags when the page is drawn,
 * so a tag typed into one of them would not act as formatting.
 */
export interface Policy {
  title: string;
  updated: string;
  intro: string;
  sections: Section[];
}

/**
 * The headings carry their own numbers as text. Adding, removing or moving a section therefore
 * means renumbering the ones after it by hand, here and in the service terms.
 */
export const PRIVACY_POLICY: Policy = {
  title: '隐私政策',
  updated: '2026 年 1 月 1 日',
  intro:
    '莫拉企业购（以下简称“我们”）是面向企业客户的办公用品采购平台。我们深知个人信息对您的重要性，将按照法律法规的要求，采取相应的安全保护措施保护您的个人信息。请您在使用我们的服务前，仔细阅读并了解本政策。',
  sections: [
    {
      heading: '一、我们收集哪些信息',
      paragraphs: ['为向您提供企业采购服务，我们会收集以下信息：'],
      items: [
        '账号信息：您所在企业为您开通的采购账号、姓名、所属部门、手机号码和电子邮箱；',
        '交易信息：您浏览、收藏、加入购物车的商品，以及订单、收货地址、发票信息；',
        '设备信息：设备型号、操作系统版本、应用版本号和网络类型，用于保障服务安全与稳定；',
        '客服记录：您与客服沟通时提供的信息，用于处理您的咨询与售后。',
      ],
    },
    {
      heading: '二、我们如何使用这些信息',
      items: [
        '完成登录、下单、支付、配送、开票与售后等采购流程；',
        '按照您所在企业的采购规则展示协议商品与价格，并向企业管理员提供采购记录；',
        '识别账号异常与交易风险，保障您和企业的账户安全；',
        '在征得您同意后，改进商品推荐与服务体验。',
      ],
    },
    {
      heading: '三、设备权限',
      paragraphs: [
        '我们仅在您使用相关功能时申请设备权限，您可以随时在系统设置中关闭：相机权限用于扫码登录电脑端商城和扫描商品条码；存储权限用于保存与查看采购合同、发票等文件。拒绝授权不影响您使用其他功能。',
      ],
    },
    {
      heading: '四、信息的共享与披露',
      paragraphs: [
        '我们不会向第三方出售您的个人信息。为完成配送、支付、开票，我们会向承运商、支付机构和开票服务商提供完成该服务所必需的信息；您所在企业可查看您名下的采购订单。第三方信息共享的具体情况，请查看 App 内的《第三方信息共享清单》。',
      ],
    },
    {
      heading: '五、信息的存储与保护',
      paragraphs: [
        '您的个人信息存储于中华人民共和国境内，保存期限为实现采购服务所必需的最短时间。我们采用加密传输、访问控制等措施保护您的信息安全。',
      ],
    },
    {
      heading: '六、您的权利',
      paragraphs: [
        '您可以查询、更正您的个人信息，查看《个人信息收集清单》，撤回授权同意，或在“我的 - 注销账号”中申请注销账号。注销后我们将删除或匿名化处理您的个人信息，法律法规另有规定的除外。',
      ],
    },
    {
      heading: '七、联系我们',
      paragraphs: [
        '如您对本政策有任何疑问、意见或建议，可通过 App 内“联系客服”或客服电话 400-820-6688（工作日 9:00-18:00）与我们联系，我们将在 15 个工作日内答复。',
      ],
    },
  ],
};

/**
 * Has the same shape as the privacy policy, so both go through one template and a change of layout
 * there affects both pages.
 */
export const SERVICE_TERMS: Policy = {
  title: '服务协议',
  updated: '2026 年 1 月 1 日',
  intro:
    '欢迎使用莫拉企业购。本协议是您与莫拉企业购之间就使用平台采购服务所订立的协议。您所在企业已与我们签订企业采购合同，您作为企业授权的采购人员使用本服务，即表示您已阅读并同意本协议。',
  sections: [
    {
      heading: '一、账号',
      paragraphs: [
        '采购账号由您所在企业开通和管理，仅限您本人使用。请妥善保管账号与密码；通过您的账号进行的操作视为您本人的行为。如发现账号被盗用，请立即联系企业管理员或我们的客服。',
      ],
    },
    {
      heading: '二、商品与价格',
      paragraphs: [
        '平台展示的协议价格依据您所在企业的采购合同确定，部分商品价格须经审核后显示。商品信息以商品详情页为准，如遇价格或库存标注错误，我们将及时与您联系确认。',
      ],
    },
    {
      heading: '三、订单、配送与发票',
      items: [
        '订单提交后，按照企业采购规则可能需要经过审批；',
        '我们将按订单中的收货地址配送，一般 1-3 个工作日送达，偏远地区顺延；',
        '订单支付完成后，您可以在“我的 - 开具发票”中申请开具增值税发票。',
      ],
    },
    {
      heading: '四、退换货',
      paragraphs: [
        '商品签收后 7 日内，在不影响二次销售的前提下可申请退换货；因质量问题产生的退换货运费由我们承担。定制类商品、已拆封的耗材除外。',
      ],
    },
    {
      heading: '五、使用规范',
      paragraphs: [
        '您应遵守法律法规和企业的采购制度，不得利用平台从事虚假交易、套取企业资金或其他违法违规行为，否则我们有权限制或终止服务。',
      ],
    },
    {
      heading: '六、协议的变更与争议解决',
      paragraphs: [
        '我们可能适时修订本协议，并在修订生效前通过 App 内公告通知您。因本协议产生的争议，双方应友好协商；协商不成的，提交我们所在地有管辖权的人民法院解决。',
      ],
    },
  ],
};

/**
 * Draws the date, the introduction and then the sections in the order of the array. Missing
 * paragraphs count as an empty list and add nothing. Missing items leave out the whole list
 * element, but an empty items array would still draw an empty one, so leave the field out when
 * there is nothing to list.
 */
export function policyBody(policy: Policy): Html {
  return html`<article class="doc" data-testid="policy">
    <p class="muted">更新日期：${policy.updated}</p>
    <p>${policy.intro}</p>
    ${policy.sections.map(
      (section) =>
        html`<h2>${section.heading}</h2>
          ${(section.paragraphs ?? []).map((text) => html`<p>${text}</p>`)}
          ${
            section.items
              ? html`<ul>
                  ${section.items.map((item) => html`<li>${item}</li>`)}
                </ul>`
              : ''
          }`,
    )}
  </article>`;
}
