// Siblings: barcodeDecoder.ts (contract), barcodeDecoder.native.ts.
// Browsers without a barcode detector of their own (Chromium on Linux) get
// the camera layer's WebAssembly one, which by default downloads its
// decoder from a CDN. It is pointed at the copy built into the preview
// before the camera's first read, which is what loads it; the module is
// loaded only when a scanner opens.
import { Asset } from 'expo-asset';

let prepared: Promise<void> | undefined;

export function prepareBarcodeDecoder(): Promise<void> {
  prepared ??= (async () => {
    if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') {
      return;
    }
    const wasmUri = Asset.fromModule(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, resolved by the bundler
      require('zxing-wasm/dist/reader/zxing_reader.wasm') as number,
    ).uri;
    const { setZXingModuleOverrides } = await import('barcode-detector');
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmUri : prefix + path,
    });
  })();
  return prepared;
}
