// Tests and copies of loosely typed values: backend records and web-page
// addresses, where fields may be missing, null or the text "undefined".

/** True for a missing value, "", "undefined" (a value that went through a text) and an empty list. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === 'undefined') return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}

/** A missing record has no fields either. */
export function isEmptyObject(record: object | null | undefined): boolean {
  return record === null || record === undefined || Object.keys(record).length === 0;
}

export function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  // fromEntries defines each field, so a field named "__proto__" stays a field.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, deepCopy(field)]),
  ) as T;
}

export interface ParsedUrl {
  baseUrl?: string;
  /** A name given without "=" is present with the value undefined. */
  params?: Record<string, string | undefined>;
}

// Values stay encoded: the callers hand them on to backend queries and pages.
export function parseUrl(url: string | null | undefined): ParsedUrl {
  if (isEmpty(url)) return {};
  const [baseUrl, query] = (url as string).split('?');
  if (query === undefined) return { baseUrl };
  const params = Object.fromEntries(
    query
      .split('&')
      .filter((piece) => piece !== '')
      .map((piece) => {
        const [name, value] = piece.split('=');
        return [name, value];
      }),
  );
  return { baseUrl, params };
}

/** Calls the setter only when the value changes, so a screen skips needless redraws. */
export function setState<T>(oldValue: T, newValue: T, setter: (value: T) => void): void {
  if (oldValue !== newValue) setter(newValue);
}
