/** The web export's entry script: the one its index.html loads. */
export function webEntryFile(distDir: string): string;
