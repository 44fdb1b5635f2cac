import { environment } from '../../environments/environment';
import { isWebAddress } from '../utils/links';
import { outsideText } from '../utils/outside-text';
import { presentText } from '../utils/present-text';
import * as Validacao from '../utils/validacao';
import { offers } from './station-choice.mjs';

/** The station's app settings as the platform sends them. */
export interface RadioConfigure {
  primary_color?: string;
  secondary_color?: string;
  link_streaming_audio?: string;
  link_streaming_video?: string;
  url_icon?: string;
  url_splash?: string;
  bundle_id?: string;
  url_background_image?: string;
  one_signal_id?: string;
  gcm_remetente?: string;
  link_play_store?: string;
  link_apple_store?: string;
  [field: string]: unknown;
}

/** A station record; ids and status may arrive as numeric text. */
export interface RadioStation {
  id: number | string;
  status?: number | string;
  nome?: string;
  cliente_id?: number | string;
  estilo?: string;
  cor3?: string;
  url_icone?: string;
  radio_configure: RadioConfigure;
  /** Added by the directory: the normalised audio address. */
  streaming_audio?: string;
  [field: string]: unknown;
}

/** Longer than this, a station's name is cut: it is shown, spoken and shared. */
export const MAX_STATION_NAME_LENGTH = 80;

/** A station record from the platform or the device, with its name cleaned as every outside text is. */
export function stationRecord(radio: RadioStation): RadioStation {
  const nome = outsideText(radio.nome, MAX_STATION_NAME_LENGTH);
  return typeof radio.nome === 'string' && nome !== radio.nome ? { ...radio, nome } : radio;
}

/** Active, and in a single-station build the build's own station. */
export function isOffered(radio: RadioStation): boolean {
  return offers(radio, Number(environment.multiradio) === 0 ? environment.radio_id : null);
}

/** Whether a station is present by the emptiness rule: without one, nothing is loaded for it. */
export function isStation(radio: RadioStation | null | undefined): radio is RadioStation {
  return !!radio && !Validacao.isEmpty(radio);
}

/** The station's store pages, Play first: each only when it is one web address and nothing else. */
export function storeLinks(radio: RadioStation): [android: string | undefined, ios: string | undefined] {
  const checked = (link: unknown) => {
    const text = presentText(link).trim();
    return isWebAddress(text) ? text : undefined;
  };
  return [checked(radio.radio_configure?.link_play_store), checked(radio.radio_configure?.link_apple_store)];
}

/** The station's app in the store of the listener's system (Play first, App Store first on iOS); only a web address. */
export function storeLink(radio: RadioStation, isIos = false): string | undefined {
  const [android, ios] = storeLinks(radio);
  return isIos ? (ios ?? android) : (android ?? ios);
}
