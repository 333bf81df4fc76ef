// The bench's production exports: the app and the fixture apps, each built
// with the app's flags and a Metro cache of its own that starts empty, so no
// build picks up modules another build transformed under other settings.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  closeSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { webStartFiles } from '../metro/webStartFiles.mjs';
import { addCompileHints } from '../metro/compileHints';
import { precompress } from '../simulator/precompress';

export const repoRoot = path.resolve(__dirname, '..');
export const benchOut = path.join(repoRoot, 'bench', 'out');

/** The same production settings as `npm run build:web`. */
export const BUILD_FLAGS = {
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

export type Platform = 'android' | 'web';

export interface Project {
  /** A short name: "app", "blank", "stack". */
  name: string;
  /** The folder `expo export` runs in. */
  dir: string;
}

export const projects: Project[] = [
  { name: 'app', dir: repoRoot },
  { name: 'blank', dir: path.join(repoRoot, 'bench', 'fixtures', 'blank') },
  { name: 'stack', dir: path.join(repoRoot, 'bench', 'fixtures', 'stack') },
];

// The root's CLI, not `npx expo`: npx in a fixture folder (which has a
// package.json of its own) would not look in the root's node_modules.
const expoCli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');

export const outputDir = (projectName: string, platform: Platform) =>
  path.join(benchOut, projectName, platform);

/** Exports one project for one platform; the log stays beside the output. */
export function exportProject(project: Project, platform: Platform): Promise<void> {
  const dir = outputDir(project.name, platform);
  // Metro keeps its transform cache and file map under the system's temporary
  // folder: a fresh one per build is a cache shared with nothing. (Outside the
  // repository, where the app's own build would crawl it.)
  const cache = mkdtempSync(path.join(os.tmpdir(), `bench-${project.name}-${platform}-`));
  const log = `${dir}.log`;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.dirname(dir), { recursive: true });
  const logFd = openSync(log, 'w');
  const args = [expoCli, 'export', '--platform', platform, '--output-dir', dir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: project.dir,
      stdio: ['ignore', logFd, logFd],
      env: { ...process.env, ...BUILD_FLAGS, TMPDIR: cache },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      closeSync(logFd);
      rmSync(cache, { recursive: true, force: true });
      // Served as `npm run build:web` leaves its export: the app's start
      // scripts marked for eager compilation, and compressed copies of all.
      if (code === 0) resolve(platform === 'web' ? finishWebExport(project, dir) : undefined);
      else {
        const tail = readFileSync(log, 'utf8').split('\n').slice(-30).join('\n');
        reject(new Error(`expo export ${platform} of ${project.name} failed (${log}):\n${tail}`));
      }
    });
  });
}

async function finishWebExport(project: Project, dir: string): Promise<void> {
  if (project.name === 'app') await addCompileHints(dir);
  await precompress(dir);
}

/** Runs the jobs, at most `limit` at a time. */
export async function inPool<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export interface BundleSizes {
  hermes: number;
  webEntryRaw: number;
  webEntryGzip: number;
}

/** The sizes, in bytes, of a project's exports. */
export function bundleSizes(project: Project): BundleSizes {
  const hbc = filesUnder(path.join(outputDir(project.name, 'android'), '_expo'), (name) =>
    name.endsWith('.hbc'),
  );
  if (hbc.length === 0) throw new Error(`no Hermes bundle in the ${project.name} export`);
  // Every script the page loads at start: the entry and, when the export is
  // split, the bundler's runtime and the shared modules before it.
  const start = webStartFiles(outputDir(project.name, 'web')).map((file) => readFileSync(file));
  return {
    hermes: hbc.reduce((sum, file) => sum + statSync(file).size, 0),
    webEntryRaw: start.reduce((sum, raw) => sum + raw.length, 0),
    // zlib's default level, the one web servers use unless told otherwise.
    webEntryGzip: start.reduce((sum, raw) => sum + gzipSync(raw).length, 0),
  };
}
