// Lenient readers for records that come from outside (the backend, the phone's
// storage): a missing or wrongly typed field becomes its empty value, never a
// crash. (A schema library would do the same at many times the bundle size.)

export type Reader<T> = (value: unknown) => T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text; a finite number is taken as its text form. */
export const readText =
  (fallback = ''): Reader<string> =>
  (value) =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : fallback;

/** Text only: anything else, a number included, is the fallback. */
export const readString =
  (fallback = ''): Reader<string> =>
  (value) =>
    typeof value === 'string' ? value : fallback;

/** A number; a numeric text is read as its number. */
export const readNumber =
  (fallback = 0): Reader<number> =>
  (value) => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
  };

export const readFlag =
  (fallback = false): Reader<boolean> =>
  (value) =>
    typeof value === 'boolean' ? value : fallback;

export const readList =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(item) : [];

/** A list of records, each read by its reader; elements that are not records are left out. */
export const readRecords =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.filter(isRecord).map(item) : [];

/**
 * A marker the backend sets to say "yes" and otherwise leaves out, sends as 0
 * or as false: non-empty exactly when it is set, as the cards test it.
 */
export const readMarker: Reader<string> = (value) => {
  if (value === true) return '1';
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '' : String(value);
  return typeof value === 'string' ? value : '';
};

/** Any value, passed on as it is, for fields the app hands on without reading. */
export const readAny: Reader<unknown> = (value) => value;

export type Shape<T> = { [K in keyof T]: Reader<T[K]> };

/** A record with exactly the fields of the shape, each read by its reader. */
export function readRecord<T>(shape: Shape<T>): Reader<T> {
  return (value) => {
    const source = isRecord(value) ? value : {};
    const record = {} as T;
    for (const key of Object.keys(shape) as (keyof T)[]) {
      record[key] = shape[key](source[key as string]);
    }
    return record;
  };
}

/** The value in a JSON text, or nothing when it is not a text or not JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
