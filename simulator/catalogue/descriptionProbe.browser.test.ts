// The probing description in a real browser: framed as the app's own origin
// would frame it, it must report the storage it can reach, so that a road
// checking the sandbox sees a leak when there is one.
import { existsSync } from 'node:fs';

import { type Browser, chromium, type Page } from 'playwright-core';

import { backend, control, dataOf, type Running, startSimulator } from '../testSupport';
import { ROAD_SKUS } from './roadSkus';

jest.setTimeout(30_000);

const chromiumPath =
  process.env.CHROMIUM_PATH ||
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((file) => existsSync(file));

const describeInBrowser = chromiumPath ? describe : describe.skip;
const SECRET = 'token-of-the-app-0042';

describeInBrowser('a probing description', () => {
  let sim: Running;
  let browser: Browser;
  let page: Page;
  let productDesc: string;

  beforeAll(async () => {
    sim = await startSimulator();
    browser = await chromium.launch({ executablePath: chromiumPath });
    const record = dataOf<{ productDesc: string }>(
      await backend(sim, '/getProductDetailBySkuNo', {
        query: { skuNo: ROAD_SKUS.descriptionProbe.skuNo, cityCode: '' },
      }),
    );
    productDesc = record.productDesc;
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.sim.close();
  });
  beforeEach(async () => {
    await control(sim, '/reset');
    page = await browser.newPage();
    // Any page of the simulator's origin stands for the app's: it holds the session.
    await page.goto(`${sim.base}/h5web/descriptionProbe`);
    await page.evaluate((secret) => localStorage.setItem('session', secret), SECRET);
  });
  afterEach(() => page.close());

  async function frameAndReport(sandbox: string | null): Promise<Record<string, string>> {
    await page.evaluate(
      ({ html, sandbox }) => {
        const frame = document.createElement('iframe');
        if (sandbox !== null) frame.setAttribute('sandbox', sandbox);
        frame.srcdoc = html;
        document.body.appendChild(frame);
      },
      { html: productDesc, sandbox },
    );
    // The report is a picture request the frame makes in its own time.
    for (let waited = 0; waited < 5000; waited += 50) {
      const { calls } = (await sim.send('/__sim/calls?path=/descriptionProbe')).json();
      const reports = calls.filter((call: { query: { found?: string } }) => call.query.found);
      if (reports.length > 0) {
        expect(reports).toHaveLength(1);
        return JSON.parse(reports[0].query.found);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error('the description never reported');
  }

  it('reads the framing page storage when the frame shares its origin', async () => {
    const found = await frameAndReport(null);
    expect(found.appStorage).toContain(SECRET);
    expect(found.bridge).toBe('undefined');
  });

  it('reads nothing of it from a frame that allows scripts only', async () => {
    const found = await frameAndReport('allow-scripts');
    expect(found).toMatchObject({
      appStorage: 'blocked',
      appCookie: 'blocked',
      ownStorage: 'blocked',
    });
    expect(JSON.stringify(found)).not.toContain(SECRET);
  });
});
