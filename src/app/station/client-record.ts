import { isRecord } from '../utils/is-record';
import { RadioStation } from './radio-station';

/** The platform client with its stations: the directory's answer. */
export interface ClientRecord {
  id?: number | string;
  nome?: string;
  identificacao?: string;
  radios?: RadioStation[];
  [field: string]: unknown;
}

/** A directory reply's `result` that is a client: a record whose stations, if any, are a list. */
export function isClientRecord(value: unknown): value is ClientRecord {
  return isRecord(value) && (value['radios'] == null || Array.isArray(value['radios']));
}
