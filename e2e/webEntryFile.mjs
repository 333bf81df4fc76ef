// The web export's entry script: the one its index.html loads. Screens loaded
// on demand are chunks beside it, named alike, so the name alone cannot tell.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * @param {string} distDir the export's folder (holding index.html)
 * @returns {string} the entry script's path
 */
export function webEntryFile(distDir) {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entry = page.match(/_expo\/static\/js\/web\/([^"]+\.js)/)?.[1];
  if (!entry) throw new Error(`no web entry script in ${path.join(distDir, 'index.html')}`);
  return path.join(distDir, '_expo', 'static', 'js', 'web', entry);
}
