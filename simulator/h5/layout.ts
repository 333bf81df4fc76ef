// The frame every mall page shares, and the small pieces several pages use.
import type { FastifyReply } from 'fastify';

import type { CartLine } from '../cart';
import { CHINA_OFFSET_MS } from '../orders';
import { html, type Html, type Part, yuan } from './html';
import { PAGES } from './paths';

/**
 * How a page's back control behaves. The tab and policy pages are the app's
 * own screens' start pages, so only the app knows what back means there
 * ("app" posts "backPage"); a page inside the mall steps back in the page
 * when it was reached from another mall page ("page").
 */
export type BackMode = 'app' | 'page';

export interface PageOptions {
  title: string;
  body: Part;
  back?: BackMode | false;
  /** The blue bar suits pages whose content starts with a blue block. */
  barStyle?: 'white' | 'blue';
  barSide?: Part;
  /** A fixed action bar at the bottom (totals, buttons). */
  footer?: Part;
}

const CHEVRON = html`<svg
  viewBox="0 0 24 24"
  width="24"
  height="24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  aria-hidden="true"
>
  <path d="M15 5l-7 7 7 7" />
</svg>`;

export function page({
  title,
  body,
  back = 'page',
  barStyle = 'white',
  barSide,
  footer,
}: PageOptions): Html {
  return html`<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta name="format-detection" content="telephone=no">
<title>${title} - 莫拉企业购</title>
<link rel="stylesheet" href="${PAGES.assets}/mall.css">
<script src="${PAGES.assets}/bridge.js"></script>
<script src="${PAGES.assets}/mall.js" defer></script>
</head>
<body${footer ? html` class="with-footer"` : ''}>
<header class="bar${barStyle === 'blue' ? ' bar--blue' : ''}">
${back ? html`<button class="bar-back" type="button" data-back="${back}" aria-label="返回">${CHEVRON}</button>` : html`<span class="bar-side"></span>`}
<h1>${title}</h1>
<span class="bar-side">${barSide}</span>
</header>
<main>
${body}
</main>
${footer ? html`<footer class="footer">${footer}</footer>` : ''}
</body>
</html>
`;
}

/** Pages are drawn from the world at each request, so no copy may be kept anywhere. */
export function sendPage(reply: FastifyReply, markup: Html, status = 200): FastifyReply {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(markup.text);
}

const BOX_ICON = html`<svg
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="1.6"
  stroke-linejoin="round"
  aria-hidden="true"
>
  <path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z" />
  <path d="M3 7.5 12 12l9-4.5M12 12v9" />
</svg>`;

/** A product picture from the backend's image base, or a drawn placeholder. */
export function goodsPicture(picture?: string): Html {
  if (!picture) return html`<div class="goods-pic">${BOX_ICON}</div>`;
  const src = /^https?:\/\//.test(picture) ? picture : `${PAGES.images}${picture}`;
  return html`<div class="goods-pic"><img src="${src}" alt="" loading="lazy" /></div>`;
}

/** One cart or order line: picture, name, variant, unit price, quantity, line total. */
export function goodsLine(line: CartLine, total: number): Html {
  return html`<div class="goods" data-testid="goods-line" data-sku="${line.skuNo}">
    ${goodsPicture(line.picture)}
    <div class="goods-body">
      <div class="goods-name">${line.productName}</div>
      ${line.specText ? html`<div class="goods-variant">${line.specText}</div>` : ''}
      <div class="goods-foot">
        <span class="price">${yuan(line.price)}</span>
        <span class="goods-qty">×${line.quantity}</span>
      </div>
      <div class="goods-sum">
        小计 <span class="price" data-testid="line-total">${yuan(total)}</span>
      </div>
    </div>
  </div>`;
}

export function emptyState(title: string, note: string, action?: Part): Html {
  return html`<section class="state" data-testid="empty-state">
    <div class="state-icon">∅</div>
    <p class="state-title">${title}</p>
    <p class="muted">${note}</p>
    ${action ? html`<div class="btn-row">${action}</div>` : ''}
  </section>`;
}

/** What a page that needs a buyer shows without one; the login page comes back here. */
export function loginNotice(title: string, returnTo: string, back: BackMode = 'page'): Html {
  const login = `${PAGES.login}?redirect=${encodeURIComponent(returnTo)}`;
  return page({
    title,
    back,
    body: html`<section class="state" data-testid="login-notice">
      <div class="state-icon">!</div>
      <p class="state-title">请先登录</p>
      <p class="muted">登录企业采购账号后即可查看${title}</p>
      <div class="btn-row"><a class="btn btn--blue" href="${login}">去登录</a></div>
    </section>`,
  });
}

/** 138****2417: the mall never prints a whole phone number. */
export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

export function formatTime(at: number): string {
  const china = new Date(at + CHINA_OFFSET_MS).toISOString();
  return `${china.slice(0, 10)} ${china.slice(11, 16)}`;
}
