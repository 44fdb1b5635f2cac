import { RadioStation } from './radio-station';

/** The platform client with its stations: the directory's answer. */
export interface ClientRecord {
  id?: number | string;
  nome?: string;
  identificacao?: string;
  radios?: RadioStation[];
  [field: string]: unknown;
}
