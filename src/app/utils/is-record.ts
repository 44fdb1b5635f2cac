/** A record (an object that is not a list), as platform replies carry them. */
export function isRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
