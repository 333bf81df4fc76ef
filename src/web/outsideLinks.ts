// Documents and downloads open with the phone's own handler (the browser),
// never inside the app's web views.
export const OUTSIDE_MARKS = [
  'orderJsInvoice',
  'printDetailOrderFile',
  'printOrderWord',
  'viewSignFile',
  'fileserver',
  'preview',
  'download',
] as const;

export const opensOutside = (url: string): boolean =>
  OUTSIDE_MARKS.some((mark) => url.includes(mark));
