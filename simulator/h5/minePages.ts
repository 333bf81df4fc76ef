// The mine tab's pages. Only the start page lives under "/h5/mine"; its
// sub-pages have addresses of their own so that the app hides its tab bar on
// them. Entries that belong to the app's own screens post a message instead
// of linking anywhere.
import type { Favourite, ShippingAddress, StationLetter } from '../buyerData';
import type { FavouriteCategory } from '../mallData';
import type { Order } from '../orders';
import type { BuyerAccount, Customer } from '../world';
import { html, type Html, yuan } from './html';
import { emptyState, formatTime, goodsPicture, maskMobile, page } from './layout';
import { PAGES } from './paths';

/**
 * The product on the mine page's "recently viewed" card. `picture` may be a full http(s) address
 * or a name under the mall's image base; without one, goodsPicture draws a placeholder.
 */
export interface RecentGoods {
  skuNo: string;
  productName: string;
  price: number;
  picture?: string;
}

/**
 * The page counts and prints what it gets and compares nothing with the account, so the caller
 * must pass only this buyer's orders and letters.
 */
export interface MineData {
  account: BuyerAccount;
  customer: Customer;
  orders: readonly Order[];
  letters: readonly StationLetter[];
  recent: RecentGoods;
}

/**
 * For entries that stay in the mall: a tap loads `href` in the same frame. An empty note counts as
 * none, so no empty span is drawn.
 */
const menuLink = (label: string, href: string, note?: Html | string) =>
  html`<a class="menu-item" href="${href}"
    >${label}${note ? html`<span class="menu-note">${note}</span>` : ''}</a
  >`;

/**
 * For entries that open one of the app's own screens. `method` is the message name the app listens
 * for, so it must match the app's spelling exactly. No data attribute is set, and the message then
 * carries an empty string as its data.
 */
const menuPost = (label: string, method: string, note?: string) =>
  html`<button class="menu-item" type="button" data-post="${method}">
    ${label}${note ? html`<span class="menu-note">${note}</span>` : ''}
  </button>`;

/**
 * The three counts are worked out from the lists at each drawing, so they agree with what the
 * order and letter pages show for the same data.
 */
export function minePage({ account, customer, orders, letters, recent }: MineData): Html {
  const unpaid = orders.filter((order) => order.status === 'unpaid').length;
  // Whatever isn't unpaid counts as paid: five orders with two unpaid show 2 and 3. orderCard asks
  // the opposite question, whether the status is "paid", so a further status would have to be
  // handled in both places.
  const paid = orders.length - unpaid;
  // Zero is falsy, so with no unread letters the badge disappears instead of showing 0.
  const unread = letters.filter((letter) => !letter.read).length;
  // "app" because this is a tab's start page. The paid and unpaid shortcuts both open the full
  // order list, as the address carries no filter. The logout button has its own attribute rather
  // than `data-post`, since the script must end the web session before it tells the app.
  return page({
    title: '我的',
    back: 'app',
    barStyle: 'blue',
    body: html`<section class="profile" data-testid="profile">
        <div class="avatar">${account.nickName.slice(0, 1)}</div>
        <div>
          <p class="profile-name">${account.nickName}</p>
          <p class="profile-company">${customer.companyName}</p>
          <span class="profile-dept">${account.deptName} · ${account.loginName}</span>
        </div>
      </section>
      <section class="card">
        <div class="card-title">我的订单<a href="${PAGES.myOrders}">全部订单 ›</a></div>
        <div class="shortcuts">
          <a class="shortcut" href="${PAGES.myOrders}"><b>${unpaid}</b>待付款</a>
          <a class="shortcut" href="${PAGES.myOrders}"><b>${paid}</b>已付款</a>
          <a class="shortcut" href="${PAGES.invoice}"><b>票</b>开具发票</a>
          <a class="shortcut" href="${PAGES.favourites}"><b>藏</b>我的收藏</a>
        </div>
      </section>
      <section class="card">
        <div class="card-title">最近浏览</div>
        <button
          class="goods goods--button"
          type="button"
          data-post="jumpProductDetail"
          data-post-data="${recent.skuNo}"
          data-testid="recent-goods"
        >
          ${goodsPicture(recent.picture)}
          <span class="goods-body"
            ><span class="goods-name">${recent.productName}</span
            ><span class="goods-foot"><span class="price">${yuan(recent.price)}</span></span></span
          >
        </button>
      </section>
      <nav class="menu">
        ${menuLink('我的订单', PAGES.myOrders)} ${menuLink('收货地址', PAGES.addresses)}
        ${menuLink('开具发票', PAGES.invoice)} ${menuLink('我的收藏', PAGES.favourites)}
        <a class="menu-item" href="${PAGES.letters}"
          >站内信${unread ? html`<span class="badge">${unread}</span>` : ''}</a
        >
      </nav>
      <nav class="menu">
        ${menuPost('个人信息收集清单', 'jumpPersonalInformationList')}
        ${menuPost('第三方信息共享清单', 'jumpThirdInformationList')}
        ${menuPost('注销账号', 'jumpAccountCancellation')}
      </nav>
      <nav class="menu">
        ${menuPost('联系客服', 'jumpCustomerServices', '工作日 9:00-18:00')}
        ${menuPost('返回首页', 'jumpAppHome')}
      </nav>
      <button class="logout" type="button" data-logout data-testid="logout">退出登录</button>`,
  });
}

/**
 * Passed straight to `map`, which also hands over the index, so an optional second parameter added
 * here would silently receive it. The pay button carries the order number in `data-pay`; the
 * page's script pays with it and then moves to the payment result page.
 */
function orderCard(order: Order): Html {
  const isPaid = order.status === 'paid';
  return html`<section class="card" data-testid="order" data-order-no="${order.orderNo}">
    <div class="order-head">
      <span>订单号 ${order.orderNo}</span
      >${isPaid ? html`<span class="tag tag--green">已付款</span>` : html`<span class="tag">待付款</span>`}
    </div>
    <div class="order-lines">
      ${order.lines.map((line) => html`<div><span>${line.productName}</span><span>×${line.quantity}</span></div>`)}
    </div>
    <div class="order-foot">
      <span class="muted">${formatTime(order.createdAt)}</span>
      <span>合计 <span class="price">${yuan(order.amount)}</span></span>
      ${isPaid ? '' : html`<button class="btn" type="button" data-pay="${order.orderNo}">去支付</button>`}
    </div>
  </section>`;
}

/**
 * Cards appear in the order of the array; a caller who wants the newest first has to sort before
 * calling.
 */
export function myOrdersPage(orders: readonly Order[]): Html {
  return page({
    title: '我的订单',
    body: orders.length ? orders.map(orderCard) : emptyState('暂无订单', '提交的订单会显示在这里'),
  });
}

/**
 * Three outcomes: paid, known but unpaid, and no order at all. The status is checked here rather
 * than taken from the address, so opening the result page by hand cannot show an unpaid order as
 * paid.
 */
export function paidPage(order?: Order): Html {
  // The app reloads the mine tab when this page asks to go back.
  if (!order || order.status !== 'paid') {
    // An unpaid order still offers its pay button, so the buyer can go on from here. Without an
    // order the text names both possible causes, a wrong number or another account's order, and so
    // doesn't reveal whether the number exists.
    return page({
      title: '支付结果',
      back: 'app',
      body: order
        ? emptyState(
            '订单尚未支付',
            `订单号 ${order.orderNo}`,
            html`<button class="btn" type="button" data-pay="${order.orderNo}">去支付</button>`,
          )
        : emptyState('未找到该订单', '订单号不正确，或订单不属于当前账号'),
    });
  }
  // Only a paid order gets this far. The time shown is `paidAt`, and the creation time takes its
  // place if the order carries none. Going home is a posted message because the home screen
  // belongs to the app.
  return page({
    title: '支付结果',
    back: 'app',
    body: html`<section class="state" data-testid="order-paid">
      <div class="state-icon state-icon--ok">✓</div>
      <p class="state-title">支付成功</p>
      <div class="facts">
        <div><span>订单号</span><span>${order.orderNo}</span></div>
        <div><span>支付金额</span><span class="price">${yuan(order.amount)}</span></div>
        <div><span>支付时间</span><span>${formatTime(order.paidAt ?? order.createdAt)}</span></div>
      </div>
      <div class="btn-row">
        <a class="btn btn--ghost" href="${PAGES.myOrders}">查看订单</a>
        <button class="btn" type="button" data-post="jumpAppHome">返回首页</button>
      </div>
    </section>`,
  });
}

/**
 * The button below the list appears with or without addresses. It only shows a toast pointing to
 * the company's administrator, so nothing on this page changes the list. Phone numbers go through
 * maskMobile, which turns an 11-digit number into a form like 138****2417.
 */
export function addressesPage(addresses: readonly ShippingAddress[]): Html {
  return page({
    title: '收货地址',
    body: html`${
        addresses.length
          ? addresses.map(
              (address) =>
                html`<section class="card" data-testid="address">
                  <div class="address-name">
                    ${address.receiver}<span class="muted">${maskMobile(address.mobile)}</span
                    >${address.isDefault ? html` <span class="tag">默认</span>` : ''}
                  </div>
                  <div class="address-text">${address.region} ${address.detail}</div>
                </section>`,
            )
          : emptyState('暂无收货地址', '收货地址由企业管理员在电脑端统一维护')
      }
      <div class="card">
        <button
          class="btn btn--blue btn--block"
          type="button"
          data-toast="请联系企业管理员在电脑端添加收货地址"
        >
          新增收货地址
        </button>
      </div>`,
  });
}

/** A plausible unified social credit code, steady for one customer. */
function taxNumberOf(customer: Customer): string {
  // Drops everything but the digits and pads on the left to six: "C10086" gives "10086", then
  // "010086". Padding never shortens, so an id with more than six digits makes a longer code.
  const digits = customer.customerId.replace(/\D/g, '').padStart(6, '0');
  // Twelve constant characters plus the six digits make 18. Nothing here is random or stored, so
  // the same customer gets the same number on every visit.
  return `91310115MA1K${digits}`;
}

/**
 * The caller must have filtered the orders already: each one passed in is offered for invoicing,
 * whatever its status. The request button only shows a toast and carries no order number, so a tap
 * records nothing and the order stays in the list.
 */
export function invoicePage(customer: Customer, paidOrders: readonly Order[]): Html {
  return page({
    title: '开具发票',
    body: html`<section class="card">
        <div class="card-title">发票抬头<span class="tag tag--blue">企业</span></div>
        <div class="facts facts--wide">
          <div><span>单位名称</span><span>${customer.companyName}</span></div>
          <div><span>纳税人识别号</span><span>${taxNumberOf(customer)}</span></div>
          <div><span>发票类型</span><span>增值税电子普通发票</span></div>
        </div>
      </section>
      <section class="card">
        <div class="card-title">可开票订单</div>
        ${
          paidOrders.length
            ? paidOrders.map(
                (order) =>
                  html`<div class="order-foot" data-testid="invoice-order">
                    <span class="muted grow">${order.orderNo}</span>
                    <span class="price">${yuan(order.amount)}</span>
                    <button
                      class="btn btn--blue"
                      type="button"
                      data-toast="开票申请已提交，电子发票将发送至您的邮箱"
                    >
                      申请开票
                    </button>
                  </div>`,
              )
            : html`<p class="muted">暂无可开票订单，订单支付完成后可申请开票</p>`
        }
      </section>`,
  });
}

/** Favourites filed under no category of the buyer's. */
export const UNFILED = '未分类';

/**
 * Laid out like the shop's product cells and posting the same message, but drawn from the
 * favourite's own name, price and picture. It is also handed straight to `map`, so keep it to one
 * parameter.
 */
const favouriteCell = (item: Favourite) =>
  html`<button
    class="goods-cell"
    type="button"
    data-post="jumpProductDetail"
    data-post-data="${item.skuNo}"
    data-testid="favourite"
  >
    ${goodsPicture(item.picture)}
    <span class="goods-name">${item.productName}</span>
    <span class="price">${yuan(item.price)}</span>
  </button>`;

/**
 * One card per category that holds favourites, in the buyer's order of the
 * categories, and the unfiled ones last.
 */
export function favouritesPage(
  favourites: readonly Favourite[],
  categories: readonly FavouriteCategory[],
): Html {
  // Lets the last group below also catch favourites whose category is no longer in the list;
  // without it they would match no group and vanish from the page.
  const known = new Set(categories.map((category) => category.uuid));
  // With categories A and B, and favourites 1 in A, 2 without a category and 3 in an unknown X,
  // the groups are A with 1, B empty, and UNFILED with 2 and 3. The filter at the end then drops
  // B. Provided category uuids are unique, each favourite lands in exactly one group.
  const groups = [
    ...categories.map((category) => ({
      name: category.categoryName,
      items: favourites.filter((item) => item.categoryUuid === category.uuid),
    })),
    {
      name: UNFILED,
      items: favourites.filter((item) => !item.categoryUuid || !known.has(item.categoryUuid)),
    },
  ].filter((group) => group.items.length > 0);
  // Empty groups are gone by now, so the empty state also appears for a buyer who has categories
  // but no favourites.
  return page({
    title: '我的收藏',
    body: groups.length
      ? groups.map(
          (group) =>
            html`<section
              class="card"
              data-testid="favourite-category"
              data-category="${group.name}"
            >
              <div class="card-title">${group.name}</div>
              <div class="goods-grid">${group.items.map(favouriteCell)}</div>
            </section>`,
        )
      : emptyState('暂无收藏商品', '在商品详情页点击“收藏”即可加入'),
  });
}

/**
 * Drawing the page marks nothing as read, so the dots here and the badge on the mine page stay
 * until the data itself changes. `sentAt` is printed as it comes, unlike order times, which go
 * through formatTime.
 */
export function lettersPage(letters: readonly StationLetter[]): Html {
  return page({
    title: '站内信',
    body: letters.length
      ? letters.map(
          (letter) =>
            html`<section class="card" data-testid="letter">
              <div class="letter-title">
                ${letter.read ? '' : html`<span class="dot" aria-label="未读"></span>`}${letter.title}
              </div>
              <p class="muted">${letter.sentAt}</p>
              <p class="letter-text">${letter.content}</p>
            </section>`,
        )
      : emptyState('暂无消息', '订单、配送和平台通知会显示在这里'),
  });
}
