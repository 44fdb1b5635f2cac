/** Classes of the `code` of a platform reply; every predicate reads numeric text as its number. */
export class StatusCode {
  static isOk = (s: unknown): boolean => [200, 201, 206].includes(Number(s));
  static error401 = (s: unknown): boolean => Number(s) === 401;
  static error400 = (s: unknown): boolean => Number(s) === 400;
  static error404 = (s: unknown): boolean => Number(s) === 404;
  static error500 = (s: unknown): boolean => Number(s) >= 500;
  static error202 = (s: unknown): boolean => Number(s) === 202;
  static error = (s: unknown): boolean => Number(s) >= 402 && Number(s) <= 499;
  static error403 = (s: unknown): boolean => Number(s) === 403;
  static error412 = (s: unknown): boolean => Number(s) === 412;
  static error417 = (s: unknown): boolean => [416, 417].includes(Number(s));
  static offline = (s: unknown): boolean => Number(s) < 1;
}
