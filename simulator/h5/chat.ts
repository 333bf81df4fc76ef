// The customer-service chat. It is a separate service in the real setting,
// opened by the app's own chat screen with the system number it was built
// with and the channel of the phone's platform, so a wrong number or channel
// means a misbuilt app and must be unmistakable.
import { html, type Html } from './html';
import { formatTime } from './layout';
import { PAGES } from './paths';

export const DEFAULT_CHAT_SYSNUM = '0123456789abcdef0123456789abcdef';

export const CHAT_CHANNELS: Record<string, string> = { '7': 'Android', '6': 'iOS' };

export function isChatRequest(sysnum: string, channelid: string, expected: string): boolean {
  return (
    /^[0-9a-f]{32}$/i.test(sysnum) &&
    sysnum.toLowerCase() === expected.toLowerCase() &&
    Object.hasOwn(CHAT_CHANNELS, channelid)
  );
}

function document(body: Html): Html {
  return html`<!DOCTYPE html>
    <html lang="zh-CN">
      <head>
        <meta charset="utf-8" />
        <meta
          name="viewport"
          content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"
        />
        <title>莫拉客服</title>
        <link rel="stylesheet" href="${PAGES.assets}/mall.css" />
        <script src="${PAGES.assets}/bridge.js"></script>
        <script src="${PAGES.assets}/mall.js" defer></script>
      </head>
      <body>
        ${body}
      </body>
    </html> `;
}

export function chatPage(channelid: string, now = Date.now()): Html {
  return document(
    html`<div class="chat">
      <div class="chat-head" data-testid="chat-channel">
        莫拉客服 · ${CHAT_CHANNELS[channelid]} 渠道（channelid ${channelid}）
      </div>
      <div class="chat-log" id="chat-log" aria-live="polite">
        <p class="chat-time">${formatTime(now)}</p>
        <div class="chat-row chat-row--theirs">
          <div class="bubble" data-testid="chat-welcome">
            您好，欢迎咨询莫拉客服！请问有什么可以帮您？您可以咨询订单、配送、发票和售后问题。
          </div>
        </div>
      </div>
      <form class="chat-input" id="chat-form" autocomplete="off">
        <input name="question" placeholder="请输入您的问题" aria-label="请输入您的问题" />
        <button class="btn" type="submit">发送</button>
      </form>
    </div>`,
  );
}

export function chatErrorPage(): Html {
  return document(
    html`<section class="state" data-testid="chat-error">
      <div class="state-icon">!</div>
      <p class="state-title">参数错误：sysnum 或 channelid 不正确</p>
      <p class="muted">请检查客服系统编号（32 位十六进制）与渠道编号（7：Android，6：iOS）</p>
    </section>`,
  );
}
