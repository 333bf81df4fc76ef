// The mall's open pages: home, categories, the members' zone, sign-in, the
// policies and a page of every link for walking the app's address rules by
// hand. Inside the app the first three rarely show: reaching their addresses
// switches the app to its own tab.
import { SAMPLE_GOODS } from '../cart';
import { html, type Html, yuan } from './html';
import { goodsPicture, page } from './layout';
import { CONTRACT_FILE, fileAddress, PAGES } from './paths';
import { type Policy, policyBody } from './policies';

/**
 * Rows are read by position: icon character, name, note. The home page's grid takes the first two
 * columns and the category page skips the first, so a new column belongs at the end. All columns
 * are strings, so the compiler won't notice two of them swapped.
 */
const CATEGORIES = [
  ['纸', '办公用纸', '复印纸 · 打印纸 · 便签'],
  ['笔', '书写工具', '中性笔 · 签字笔 · 白板笔'],
  ['夹', '文件管理', '文件夹 · 档案盒 · 资料册'],
  ['鼓', '打印耗材', '硒鼓 · 墨盒 · 色带'],
  ['机', '办公设备', '打印机 · 碎纸机 · 投影仪'],
  ['清', '清洁用品', '纸巾 · 洗手液 · 垃圾袋'],
  ['茶', '茶水饮料', '饮用水 · 咖啡 · 茶叶'],
  ['劳', '劳保用品', '手套 · 口罩 · 工作服'],
] as const;

/**
 * A function, so SAMPLE_GOODS is read again whenever a page is drawn. Cells are buttons, not
 * links, because product detail is one of the app's own screens: a tap posts "jumpProductDetail"
 * with the SKU number as its data, for instance "100001", and the frame stays where it is.
 */
const goodsCells = () =>
  Object.values(SAMPLE_GOODS).map(
    (item) =>
      html`<button
        class="goods-cell"
        type="button"
        data-post="jumpProductDetail"
        data-post-data="${item.skuNo}"
      >
        ${goodsPicture(item.picture)}
        <span class="goods-name">${item.productName}</span>
        <span class="price">${yuan(item.price)}</span>
      </button>`,
  );

/**
 * Leaving out `back` gives the bar the default "page" control. The category icons all lead to the
 * same address, with nothing in it to say which icon was tapped.
 */
export function homePage(): Html {
  return page({
    title: '莫拉企业购',
    barStyle: 'blue',
    barSide: html`<a href="${PAGES.links}">导航</a>`,
    body: html`<div class="search-head"><div class="search-box">⌕ 请输入您要搜索的内容</div></div>
      <section class="card">
        <div class="icon-grid">
          ${CATEGORIES.map(([icon, name]) => html`<a class="icon-cell" href="${PAGES.category}"><i>${icon}</i>${name}</a>`)}
        </div>
      </section>
      <a class="vip-banner" href="${PAGES.limit}"
        ><h2>VIP专区</h2>
        <p>本企业协议商品与专属价格</p></a
      >
      <nav class="menu">
        <a class="menu-item" href="${PAGES.cart}">购物车</a>
        <a class="menu-item" href="${PAGES.mine}">我的</a>
      </nav>
      <h2 class="section-title">热门推荐</h2>
      <div class="goods-grid">${goodsCells()}</div>`,
  });
}

/**
 * Each entry links to the category address itself, so tapping one loads this same list again.
 */
export function categoryPage(): Html {
  return page({
    title: '商品分类',
    body: html`<nav class="menu">
      ${CATEGORIES.map(
        ([, name, note]) =>
          html`<a class="menu-item" href="${PAGES.category}"
            >${name}<span class="menu-note">${note}</span></a
          >`,
      )}
    </nav>`,
  });
}

/**
 * The cells come from goodsCells as on the home page, so both pages show the same goods at the
 * same prices; a separate agreed price would need data of its own here.
 */
export function limitPage(): Html {
  return page({
    title: 'VIP专区',
    body: html`<div class="vip-banner">
        <h2>企业专享</h2>
        <p>按贵司采购合同约定的协议价供货，月结对账</p>
      </div>
      <div class="goods-grid">${goodsCells()}</div>`,
  });
}

/** Every page, and the two addresses the app must not load in its web view. */
export function linksPage(chatSysNum: string): Html {
  // Only the channel differs between the chat links. The system number goes into the query as it
  // is, so the caller has to pass one that needs no URL encoding.
  const chat = (channelid: string) => `${PAGES.chat}?sysnum=${chatSysNum}&channelid=${channelid}`;
  // Each group is a heading with its [label, address] pairs. The type is spelled out because
  // inference would turn the nested arrays into loose unions that the destructuring below could
  // not use. Date.now() gives the cart and mine links a new `time` value at each drawing of the
  // page.
  const groups: [string, [string, string][]][] = [
    [
      '切换 App 标签',
      [
        ['商城首页', PAGES.home],
        ['商城首页（index）', PAGES.index],
        ['商品分类', PAGES.category],
        ['VIP专区', PAGES.limit],
      ],
    ],
    [
      '购物车',
      [
        ['购物车', `${PAGES.cart}?time=${Date.now()}`],
        ['确认订单', PAGES.checkout],
      ],
    ],
    [
      '我的',
      [
        ['我的', `${PAGES.mine}?time=${Date.now()}`],
        ['我的订单', PAGES.myOrders],
        ['收货地址', PAGES.addresses],
        ['开具发票', PAGES.invoice],
        ['我的收藏', PAGES.favourites],
        ['站内信', PAGES.letters],
      ],
    ],
    [
      '登录与协议',
      [
        ['登录', PAGES.login],
        ['登录（来自购物车）', `${PAGES.login}?viewType=ShoppingCart`],
        ['隐私政策', PAGES.privacy],
        ['服务协议', PAGES.service],
      ],
    ],
    [
      '客服',
      [
        ['在线客服（Android）', chat('7')],
        ['在线客服（iOS）', chat('6')],
        ['在线客服（参数错误）', chat('9')],
      ],
    ],
    ['在浏览器中打开', [['采购合同下载', fileAddress(CONTRACT_FILE)]]],
  ];
  // The href keeps its percent-encoding while the visible text is decoded, so a Chinese file name
  // can be read. decodeURI leaves encoded reserved characters such as %2F and %3F alone, and
  // throws on a malformed sequence, so the addresses listed above must be well formed.
  return page({
    title: '页面导航',
    body: groups.map(
      ([heading, links]) =>
        html`<section class="link-group">
          <h2>${heading}</h2>
          <nav class="menu">
            ${links.map(([label, href]) => html`<a class="menu-item" href="${href}">${label}<code>${decodeURI(href)}</code></a>`)}
          </nav>
        </section>`,
    ),
  });
}

/**
 * Both arguments may be empty strings, and then their data attribute is left out of the form
 * altogether. `redirect` is the decoded return address: loginNotice writes "/h5/cart?time=1" into
 * its link as "%2Fh5%2Fcart%3Ftime%3D1", and here it has to be "/h5/cart?time=1" again. The page's
 * script handles the submit, shows a refusal in the login-error paragraph, and on success posts
 * the sign-in to the app before going to that address.
 */
export function loginPage(viewType: string, redirect: string): Html {
  return page({
    title: '登录',
    back: 'app',
    body: html`<section class="brand">
        <p class="brand-name">莫拉企业购</p>
        <p class="brand-slogan">企业办公采购一站式平台</p>
      </section>
      <section class="card">
        <form
          id="login-form"
          novalidate${viewType ? html` data-view-type="${viewType}"` : ''}${redirect ? html` data-redirect="${redirect}"` : ''}
        >
          <label class="field"
            ><span>账号</span
            ><input
              name="loginName"
              autocomplete="username"
              placeholder="请输入企业采购账号"
              autocapitalize="off"
          /></label>
          <label class="field"
            ><span>密码</span
            ><input
              name="password"
              type="password"
              autocomplete="current-password"
              placeholder="请输入密码"
          /></label>
          <p id="login-error" class="form-error" role="alert" data-testid="login-error"></p>
          <button class="btn btn--blue btn--block" type="submit">登录</button>
          <p class="hint">演示账号 buyer01 / Mora@2026</p>
        </form>
        <p class="login-done" data-testid="login-done">登录成功</p>
      </section>
      <p class="hint">
        登录即表示您已阅读并同意<a href="${PAGES.service}">《服务协议》</a>和<a
          href="${PAGES.privacy}"
          >《隐私政策》</a
        >
      </p>`,
  });
}

/**
 * The heading, the tab title and the body all come from one policy object. The back control posts
 * "backPage", because no mall page need lie behind this one.
 */
export function policyPage(policy: Policy): Html {
  return page({ title: policy.title, back: 'app', body: policyBody(policy) });
}

/**
 * This builds markup only. sendPage answers 200 unless told otherwise, so the route that uses this
 * page has to pass the 404 itself.
 */
export function notFoundPage(): Html {
  return page({
    title: '页面不存在',
    body: html`<section class="state">
      <div class="state-icon">?</div>
      <p class="state-title">页面不存在</p>
      <p class="muted">您访问的页面已删除或地址有误</p>
      <div class="btn-row"><a class="btn btn--ghost" href="${PAGES.home}">去首页</a></div>
    </section>`,
  });
}
