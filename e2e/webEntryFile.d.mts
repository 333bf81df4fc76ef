/** The scripts the web export's index.html loads at start, in order. */
export function webStartFiles(distDir: string): string[];
/** The web export's entry script: the last one its index.html loads. */
export function webEntryFile(distDir: string): string;
