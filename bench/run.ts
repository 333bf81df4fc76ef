// `npm run bench`: figures, not pass or fail. Builds the Android bundle and the
// web preview, and prints their sizes beside the blank-template references.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'bench', 'out');

function exportBundle(platform: 'android' | 'web', dir: string) {
  rmSync(dir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: root,
    stdio: 'ignore',
    // The same production build settings as npm run build:web.
    env: {
      ...process.env,
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
}

function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ext))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const rows: [string, string, string][] = [];

const androidDir = path.join(out, 'android');
exportBundle('android', androidDir);
const hbc = filesUnder(path.join(androidDir, '_expo'), '.hbc');
const androidBytes = hbc.reduce((sum, file) => sum + statSync(file).size, 0);
rows.push([
  'Android Hermes bundle',
  `${androidBytes.toLocaleString('en')} B`,
  'blank 1,575,216 B; + navigation 2,026,412 B; + FlashList, expo-image 2,185,343 B',
]);

const webDir = path.join(out, 'web');
exportBundle('web', webDir);
const entry = filesUnder(path.join(webDir, '_expo', 'static', 'js', 'web'), '.js').find((file) =>
  path.basename(file).startsWith('index-'),
);
if (entry) {
  const raw = readFileSync(entry);
  rows.push(['Web entry (raw)', kb(raw.length), '']);
  rows.push([
    'Web entry (gzip)',
    kb(gzipSync(raw).length),
    'blank 98 KB; + navigation, FlashList, expo-image 260 KB',
  ]);
}

const figuresFile = path.join(out, 'figures.json');
rmSync(figuresFile, { force: true });
execFileSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'app',
    '--',
    'src/app/App.test.tsx',
    'src/app/startOnHome.test.tsx',
    'src/screens/home/Home.test.tsx',
  ],
  {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, BENCH_FIGURES: figuresFile },
  },
);
if (existsSync(figuresFile)) {
  const figures = JSON.parse(readFileSync(figuresFile, 'utf8')) as Record<string, number>;
  for (const [name, value] of Object.entries(figures)) rows.push([name, String(value), '']);
}

const width = Math.max(...rows.map(([name]) => name.length));
console.log(`${'figure'.padEnd(width)}  value          reference`);
for (const [name, value, reference] of rows) {
  console.log(`${name.padEnd(width)}  ${value.padEnd(13)}  ${reference}`);
}
