// Marks the browser build's start scripts for eager compilation, after the
// export: Chrome compiles every function of a script whose first line is the
// magic comment below while the script streams in, off the main thread. By
// default a function is compiled on the main thread on its first call, and
// nearly all of a start script runs during the app's first drawing, so on a
// first visit that compiling is a large part of the start's long tasks. The
// scripts fetched on demand are left as they are: most of their code runs
// only when their screens open.
//
// Run as `tsx metro/compileHints.ts DIR` (DIR holds the export's index.html).
import { readFile, writeFile } from 'node:fs/promises';

import { webStartFiles } from './webStartFiles.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks each start script once; returns the scripts it marked now. */
export async function addCompileHints(dir: string): Promise<string[]> {
  const marked: string[] = [];
  for (const file of webStartFiles(dir)) {
    const code = await readFile(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    await writeFile(file, COMPILE_HINT + code);
    marked.push(file);
  }
  return marked;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx metro/compileHints.ts DIR');
    process.exit(1);
  }
  addCompileHints(dir).then(
    (marked) => console.log(`marked ${marked.length} start scripts for eager compilation`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
