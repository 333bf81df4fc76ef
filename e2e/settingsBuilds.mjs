// Two web exports in a row with different mall hosts: each bundle must carry
// its own settings and none of the other's, whatever the machine built before
// (Metro's transform cache is shared by every build on the machine), and no
// web bundle carries the phone-only hot-update keys. The second export is the
// default build that the browser roads then run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webEntryFile } from '../metro/webStartFiles.mjs';

const root = path.resolve(import.meta.dirname, '..');
const OTHER_HOST = 'http://mall-a.invalid';

// Phone-only settings: they must never reach a web bundle.
const HOT_UPDATE_ID = '90817';
const HOT_UPDATE_KEY = 'k3yOnlyForPhones0000abcd';

function exportWeb(mallHost) {
  const env = { ...process.env };
  if (mallHost) {
    env.MALL_HOST = mallHost;
    env.HOT_UPDATE_ANDROID_APP_ID = HOT_UPDATE_ID;
    env.HOT_UPDATE_ANDROID_APP_KEY = HOT_UPDATE_KEY;
  } else {
    delete env.MALL_HOST;
  }
  execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: root, env, stdio: 'ignore' });
  const dist = path.join(root, 'dist');
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  return {
    entry: readFileSync(webEntryFile(dist), 'utf8'),
    // The entry and the scripts loaded on demand.
    every: readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
      .join('\n'),
  };
}

/** The mall hosts written into a bundle's embedded app config (a JSON text inside the code). */
const embeddedHosts = (bundle) =>
  [...bundle.matchAll(/mallHost\\*":\\*"([^"\\]*)/g)].map((match) => match[1]);

const failures = [];
const otherBundle = exportWeb(OTHER_HOST);
const other = embeddedHosts(otherBundle.entry);
if (JSON.stringify(other) !== JSON.stringify([OTHER_HOST]))
  failures.push(`the export for ${OTHER_HOST} carries ${JSON.stringify(other)}`);
if (otherBundle.every.includes(HOT_UPDATE_KEY) || otherBundle.every.includes(HOT_UPDATE_ID))
  failures.push('the web export carries the hot-update keys');
const preview = exportWeb(undefined);
if (JSON.stringify(embeddedHosts(preview.entry)) !== '[""]')
  failures.push(`the default export carries ${JSON.stringify(embeddedHosts(preview.entry))}`);
if (preview.every.includes('mall-a.invalid'))
  failures.push(`the default export still carries ${OTHER_HOST} from the export before it`);

if (failures.length > 0) {
  console.error(`Build settings: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('Build settings: two exports in a row each carry only their own mall host, and no phone-only keys');
