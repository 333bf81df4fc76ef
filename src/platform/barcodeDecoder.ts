// Gets the camera's QR decoder ready before the scanner starts reading.
// Siblings: barcodeDecoder.native.ts (the phone's camera decodes by itself)
// and barcodeDecoder.web.ts (the browser preview: the decoder's WebAssembly
// comes from the preview's own files). This file only declares their shape.
export declare function prepareBarcodeDecoder(): Promise<void>;
