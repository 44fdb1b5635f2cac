const EMPTY_TEXTS = ['', '0', 'false', 'null', 'undefined', 'NaN', '[]', '{}'];

/** The one emptiness rule of the app: absent, null, false, 0, NaN, empty-ish texts, empty lists and records. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (typeof value === 'string') return EMPTY_TEXTS.includes(value);
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The text form of a value; absent and null give the empty text rather than "undefined" or "null". */
export function texto(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
