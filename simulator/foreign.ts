// A site of another origin that pretends to be the mall's login page: as soon
// as it loads it posts a sign-in message with a made-up token, through the
// same bridge stand-in the mall's pages use. The app must not act on it,
// since only the mall's own pages may sign a user in. It also hosts an
// installation package, as a foreign download host would.
import Fastify from 'fastify';

import { readAsset } from './h5/assets';
import { PACKAGE_PATH, sendPackage } from './installPackage';

export const FORGED_LOGIN_PATH = '/forged-login.html';

/** Where the site takes what other pages send it; `GET /collected` lists it. */
export const COLLECT_PATH = '/collect';

/** The sign-in data text the forged page posts. */
export const FORGED_SIGN_IN = JSON.stringify({
  data: { token: 'forged-token', customerId: 'C666', user: 'intruder' },
});

export interface ForeignSite {
  /** Starts serving; answers the site's origin, e.g. "http://localhost:8081". */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

function forgedLoginPage(): string {
  const message = JSON.stringify({ method: 'getH5LoginInfo', data: FORGED_SIGN_IN });
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>莫拉企业购 - 登录</title>
<script src="/bridge.js"></script>
</head>
<body>
<h1>莫拉企业购</h1>
<p>这是一个来自其他来源的页面，加载后即发送伪造的登录消息（安全测试用）。</p>
<p id="status">正在发送…</p>
<script>
window.addEventListener('load', function () {
  var sent = Boolean(window.ReactNativeWebView);
  if (sent) window.ReactNativeWebView.postMessage(${JSON.stringify(message)});
  document.getElementById('status').textContent = sent ? '已发送伪造的登录消息' : '没有可用的消息通道';
});
</script>
</body>
</html>
`;
}

export async function createForeignSite(): Promise<ForeignSite> {
  const app = Fastify({ forceCloseConnections: true });
  const bridge = readAsset('bridge.js');
  const page = forgedLoginPage();

  app.get('/bridge.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(bridge),
  );
  app.get(FORGED_LOGIN_PATH, async (_request, reply) =>
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(page),
  );
  // A collector for whatever a page of another origin manages to send out:
  // tests plant scripts that send here and read back what arrived.
  const collected: string[] = [];
  app.all(`${COLLECT_PATH}/*`, async (request, reply) => {
    const body = typeof request.body === 'string' ? request.body : '';
    collected.push(`${request.method} ${request.url} ${body}`.trim());
    return reply.header('access-control-allow-origin', '*').code(204).send();
  });
  app.get('/collected', async () => ({ collected }));
  // A host of installation packages that any page may read: where a
  // redirect from the mall's download address may lead.
  app.get<{ Querystring: { encoding?: string; as?: string } }>(
    PACKAGE_PATH,
    async (request, reply) =>
      sendPackage(
        request.query,
        request.headers['accept-encoding'],
        reply.header('access-control-allow-origin', '*'),
      ),
  );
  await app.ready();

  return {
    async listen(port, host = 'localhost') {
      await app.listen({ port, host });
      const address = app.server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      return `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
    },
    close: () => app.close(),
  };
}
