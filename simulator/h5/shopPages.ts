// The cart tab's pages: the cart, the order confirmation and the submitted
// order. Only the cart itself lives under "/h5/cart": the app shows its tab
// bar there and hides it on every other address of the tab.
import type { ShippingAddress } from '../buyerData';
import { cartCount, cartTotal, type CartLine, lineTotal } from '../cart';
import type { Order } from '../orders';
import { html, type Html, yuan } from './html';
import { emptyState, goodsLine, maskMobile, page } from './layout';
import { CONTRACT_FILE, fileAddress, PAGES } from './paths';

/**
 * Shared by the cart and the checkout. Each line is drawn with its own total, so 5 pieces at 18.5
 * show 92.50, and the title carries the count for the whole cart.
 */
function linesCard(lines: readonly CartLine[], title: string): Html {
  return html`<section class="card" data-testid="cart-lines">
    <div class="card-title">${title}<span>共 ${cartCount(lines)} 件</span></div>
    ${lines.map((line) => goodsLine(line, lineTotal(line)))}
  </section>`;
}

/**
 * Built once when the module loads and used in both states of the cart. The address holds the
 * encoded file name, while the label shows it readable.
 */
const contractLink = html`<a
  class="menu-item"
  href="${fileAddress(CONTRACT_FILE)}"
  data-testid="contract-link"
  >采购合同下载<span class="menu-note">${CONTRACT_FILE}</span></a
>`;

/**
 * A button and not a link: the home it leads to is the app's own, reached by a message to the app.
 */
const goShopping = html`<button class="btn btn--ghost" type="button" data-post="jumpAppHome">
  去逛逛
</button>`;

/**
 * The contract link is shown with or without goods. An empty cart returns early and has no footer,
 * so it offers no sum and no way to the checkout. Without an address only the delivery card is
 * missing.
 */
export function cartPage(lines: readonly CartLine[], address?: ShippingAddress): Html {
  const files = html`<nav class="menu">${contractLink}</nav>`;
  if (lines.length === 0) {
    return page({
      title: '购物车',
      back: 'app',
      body: html`${emptyState('购物车还是空的', '挑选本企业的协议商品，加入购物车吧', goShopping)}${files}`,
    });
  }
  const total = cartTotal(lines);
  return page({
    title: '购物车',
    back: 'app',
    body: html`${
      address
        ? html`<section class="card">
            <div class="muted">配送至</div>
            <div class="address-text">${address.region} ${address.detail}</div>
          </section>`
        : ''
    }
    ${linesCard(lines, '莫拉企业购自营')} ${files}`,
    footer: html`<div class="footer-sum">
        合计 <span class="price price--big" data-testid="cart-total">${yuan(total)}</span
        ><span class="muted">不含运费</span>
      </div>
      <a class="btn" href="${PAGES.checkout}" data-testid="to-checkout"
        >去结算(${cartCount(lines)})</a
      >`,
  });
}

/**
 * Without an address the card turns into a link to the address list, so the checkout page can
 * still be drawn. The mobile number is masked before it is shown.
 */
function addressCard(address?: ShippingAddress): Html {
  if (!address) {
    return html`<a class="card menu-item" href="${PAGES.addresses}">请添加收货地址</a>`;
  }
  return html`<section class="card" data-testid="checkout-address">
    <div class="address-name">
      ${address.receiver}<span class="muted">${maskMobile(address.mobile)}</span
      >${address.isDefault ? html` <span class="tag">默认</span>` : ''}
    </div>
    <div class="address-text">${address.region} ${address.detail}</div>
  </section>`;
}

export function checkoutPage(lines: readonly CartLine[], address?: ShippingAddress): Html {
  // Reachable with no goods, for example by opening the checkout again after submitting. The
  // submit button is left out here, in line with the call's own refusal of an empty cart.
  if (lines.length === 0) {
    return page({
      title: '确认订单',
      body: emptyState('购物车还是空的', '没有可以结算的商品', goShopping),
    });
  }
  // Serves as both the goods amount and the amount payable, since the freight shown is a fixed
  // zero: goods of 849.90 are payable as 849.90. A real freight charge would have to be added to
  // the footer as well.
  const total = cartTotal(lines);
  return page({
    title: '确认订单',
    body: html`${addressCard(address)} ${linesCard(lines, '商品清单')}
      <section class="card">
        <div class="facts facts--wide">
          <div><span>商品金额</span><span>${yuan(total)}</span></div>
          <div><span>运费</span><span>${yuan(0)}</span></div>
          <div><span>支付方式</span><span>企业月结 / 在线支付</span></div>
        </div>
      </section>`,
    footer: html`<div class="footer-sum">
        应付 <span class="price price--big" data-testid="checkout-total">${yuan(total)}</span>
      </div>
      <button class="btn" type="button" data-submit-order data-testid="submit-order">
        提交订单
      </button>`,
  });
}

/**
 * An undefined order means the number is unknown or belongs to another buyer; the page words both
 * cases alike. The amount shown is the one stored in the order, because the cart is empty once it
 * has been submitted.
 */
export function orderSubmittedPage(order?: Order): Html {
  // The app reloads the cart when this page asks to go back, so the back
  // control leaves that to the app rather than stepping back to the checkout.
  if (!order) {
    return page({
      title: '提交结果',
      back: 'app',
      body: emptyState('未找到该订单', '订单号不正确，或订单不属于当前账号'),
    });
  }
  return page({
    title: '提交结果',
    back: 'app',
    body: html`<section class="state" data-testid="order-submitted">
      <div class="state-icon state-icon--ok">✓</div>
      <p class="state-title">订单提交成功</p>
      <p class="muted">我们将尽快为您安排发货</p>
      <div class="facts">
        <div><span>订单号</span><span data-testid="order-no">${order.orderNo}</span></div>
        <div><span>应付金额</span><span class="price">${yuan(order.amount)}</span></div>
      </div>
      <div class="btn-row">
        <a class="btn btn--ghost" href="${PAGES.myOrders}">查看订单</a>
        <button class="btn" type="button" data-post="jumpAppHome">继续购物</button>
      </div>
    </section>`,
  });
}
