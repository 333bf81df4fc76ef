// The pages' shared script and style sheet, kept as plain files beside this
// module so that they read (and lint) as what the browser gets.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ASSET_TYPES: Record<string, string> = {
  'bridge.js': 'text/javascript; charset=utf-8',
  'mall.js': 'text/javascript; charset=utf-8',
  'mall.css': 'text/css; charset=utf-8',
};

export function readAsset(name: string): string {
  return readFileSync(path.join(__dirname, 'assets', name), 'utf8');
}
