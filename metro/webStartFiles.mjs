// The web export's start scripts: those its index.html loads, in order. The
// last is the app's entry; before it come the bundler's runtime and the
// modules that the scripts loaded on demand share, when the export has them.
// Screens loaded on demand are scripts beside them, named alike, so the name
// alone cannot tell.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * @param {string} distDir the export's folder (holding index.html)
 * @returns {string[]} the paths of the scripts index.html loads, in its order
 */
export function webStartFiles(distDir) {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const names = [...page.matchAll(/<script[^>]+src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  if (names.length === 0)
    throw new Error(`no web entry script in ${path.join(distDir, 'index.html')}`);
  return names.map((name) => path.join(distDir, '_expo', 'static', 'js', 'web', name));
}

/**
 * @param {string} distDir the export's folder (holding index.html)
 * @returns {string} the entry script's path
 */
export function webEntryFile(distDir) {
  return webStartFiles(distDir).at(-1);
}
