/** A record (an object that is not a list), as platform replies carry them. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The records of a list the platform sent; anything else in it (`null`, a number, a text) is left out, so one
 * broken element cannot take the whole list down. No list gives none.
 */
export function records<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
