// The desktop site's login page: each visit opens a fresh QR sign-in and
// shows its code as a QR picture, then follows the sign-in by polling until
// the phone confirms or cancels it.
import type { FastifyInstance } from 'fastify';
import { toQR } from 'toqr';

import { textOf } from './backend/api';
import { originOf } from './backend/viewer';
import { Html, html } from './h5/html';
import { createQrLogin, type QrLoginStatus } from './qrLogins';
import type { SimState } from './state';

/**
 * The page's script polls the status path below, so both routes have to be registered together and
 * share one set of logins.
 */
export const DESKTOP_LOGIN_PATH = '/pc/login';
export const DESKTOP_STATUS_PATH = '/pc/login/status';

/**
 * Typed by every login status plus "unknown", so a new status without a text fails to compile. The
 * whole table is also written into the page's script as JSON.
 */
export const STATUS_TEXTS: Record<QrLoginStatus | 'unknown', string> = {
  waiting: '请使用莫拉凡图商城App扫码登录',
  scanned: '扫码成功，请在手机上确认登录',
  confirmed: '已登录',
  cancelled: '已取消登录',
  unknown: '二维码已失效，请刷新页面',
};

/** The code's modules as an SVG, with the quiet zone scanners need around it. */
export function qrSvg(text: string, moduleSize = 8): string {
  // The modules come as one flat list, row by row, so the square root of its length is the side:
  // 441 modules make 21 a side, and with 4 quiet modules on both edges at 8 units the picture is
  // (21 + 8) * 8 = 232 wide.
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const quiet = 4;
  const total = (size + quiet * 2) * moduleSize;
  const cells: string[] = [];
  modules.forEach((dark, index) => {
    if (!dark) return;
    // Column from the remainder, row from the quotient: on a side of 21, index 22 is column 1, row
    // 1, drawn at x = y = (1 + 4) * 8 = 40.
    const x = ((index % size) + quiet) * moduleSize;
    const y = (Math.floor(index / size) + quiet) * moduleSize;
    cells.push(`M${x} ${y}h${moduleSize}v${moduleSize}h-${moduleSize}z`);
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${total}" height="${total}" viewBox="0 0 ${total} ${total}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`;
}

/**
 * The next poll is set only after an answer has arrived, so requests never overlap. Polling goes
 * on while the login is waiting or scanned; confirmed, cancelled and unknown end it.
 */
const POLL_SCRIPT = (code: string) => `
const texts = ${JSON.stringify(STATUS_TEXTS)};
const status = document.getElementById('status');
async function poll() {
  const answer = await fetch('${DESKTOP_STATUS_PATH}?code=${code}').then((r) => r.json());
  status.textContent = texts[answer.status] + (answer.loginName && answer.status === 'confirmed' ? '：' + answer.loginName : '');
  status.dataset.status = answer.status;
  if (answer.status === 'waiting' || answer.status === 'scanned') setTimeout(poll, 300);
}
poll();
`;

export function registerDesktopLogin(app: FastifyInstance, state: SimState): void {
  app.get(DESKTOP_LOGIN_PATH, async (request, reply) => {
    // Loading the page again adds another login with its own code to the shared world state, where
    // the status route looks it up.
    const { code } = createQrLogin(state.world.qrLogins);
    const text = `${originOf(request)}${DESKTOP_LOGIN_PATH}?QRid=${code}`;
    const page = html`<!doctype html>
      <html lang="zh-CN">
        <head>
          <meta charset="utf-8" />
          <title>莫拉凡图商城 - 登录</title>
        </head>
        <body style="font-family: sans-serif; text-align: center; margin-top: 40px">
          <h1>扫码登录</h1>
          <div id="qr" data-text="${text}" data-code="${code}">${new Html(qrSvg(text))}</div>
          <p id="status" data-status="waiting">${STATUS_TEXTS.waiting}</p>
          <script>
            ${new Html(POLL_SCRIPT(code))};
          </script>
        </body>
      </html>`;
    return reply.type('text/html; charset=utf-8').send(page.text);
  });

  app.get(DESKTOP_STATUS_PATH, async (request) => {
    const code = textOf((request.query as Record<string, unknown>).code);
    const login = state.world.qrLogins[code];
    // A code with no login still gets a normal answer, whose status "unknown" makes the page ask
    // for a refresh and stop polling.
    return login
      ? { status: login.status, loginName: login.loginName ?? '' }
      : { status: 'unknown', loginName: '' };
  });
}
