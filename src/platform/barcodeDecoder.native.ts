// Siblings: barcodeDecoder.ts (contract), barcodeDecoder.web.ts.
export const prepareBarcodeDecoder = (): Promise<void> => Promise.resolve();
