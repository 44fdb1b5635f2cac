import { links } from './links';

export { isEmpty, texto } from './empty';

export function isJson(value: unknown): boolean {
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** Opens an address outside the app; see `links`. */
export function open(address: unknown): void {
  links.open(address);
}
