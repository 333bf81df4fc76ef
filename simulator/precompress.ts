// Compresses a web export once, after it is built: a brotli and a gzip copy
// beside each text file (x.js.br, x.js.gz), which the preview serves to
// browsers that accept them. Brotli at its best level takes seconds on the
// entry, too long to pay on a request; the export is written anew by each
// build, so the copies never outlive their source.
//
// Run as `tsx simulator/precompress.ts DIR`.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Kinds worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|wasm|ico|ttf|otf)$/;
/** Below this a compressed copy saves less than its own headers cost. */
export const MIN_BYTES = 1024;

export const ENCODED_SUFFIXES = { br: '.br', gzip: '.gz' } as const;

export async function precompress(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  const written: string[] = [];
  await Promise.all(
    files.map(async (file) => {
      const raw = await readFile(file);
      if (raw.length < MIN_BYTES) return;
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzipAsync(raw, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      // A copy no smaller than the file would only cost the browser a decode.
      if (br.length < raw.length) {
        await writeFile(file + ENCODED_SUFFIXES.br, br);
        written.push(file + ENCODED_SUFFIXES.br);
      }
      if (gz.length < raw.length) {
        await writeFile(file + ENCODED_SUFFIXES.gzip, gz);
        written.push(file + ENCODED_SUFFIXES.gzip);
      }
    }),
  );
  return written.sort();
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx simulator/precompress.ts DIR');
    process.exit(2);
  }
  precompress(path.resolve(dir)).then(
    (written) => console.log(`precompressed ${written.length} files in ${dir}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
