import { APIRequestContext, Page, Response } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { defaults } from '../src/environments/environment';

const AUDIO_MARK = 'audio-event:';

export const ERROR_MSG = 'Não foi possível executar o conteúdo do stream informado.';

export interface Station {
  id: number | string;
  status: number | string;
  nome: string;
  radio_configure: { link_streaming_audio: string; link_streaming_video?: string; primary_color?: string };
}

export interface MediaEvent {
  type: 'loadstart' | 'playing' | 'emptied' | 'error';
  /** Which audio element, in order of creation. */
  element: number;
  src: string;
}

/**
 * Records what the page's audio elements do, as a listener would hear it: each attempt to
 * load a stream (loadstart), the moment sound starts (playing), a failed load (error), and
 * an element silenced and emptied of its stream (emptied).
 */
export async function recordAudio(page: Page): Promise<MediaEvent[]> {
  const events: MediaEvent[] = [];
  // Reported through the console: an exposed binding's reply would count as a user gesture.
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'debug' && text.startsWith(AUDIO_MARK))
      events.push(JSON.parse(text.slice(AUDIO_MARK.length)));
  });
  await page.addInitScript((mark) => {
    const elements = new WeakMap<EventTarget, number>();
    let created = 0;
    const record = (type: string, el: HTMLAudioElement) =>
      console.debug(mark + JSON.stringify({ type, element: elements.get(el), src: el.currentSrc || el.src }));
    // Events of an element reach the document only while it is in it, so each element is watched itself.
    document.addEventListener(
      'loadstart',
      (e) => {
        const el = e.target;
        if (!(el instanceof HTMLAudioElement)) return;
        if (!elements.has(el)) {
          elements.set(el, ++created);
          for (const type of ['playing', 'emptied', 'error']) el.addEventListener(type, () => record(type, el));
        }
        record('loadstart', el);
      },
      true,
    );
  }, AUDIO_MARK);
  return events;
}

export const ofType = (events: MediaEvent[], type: MediaEvent['type']) => events.filter((e) => e.type === type);

/** The active stations of the directory reply, in the order the platform sent them. */
export function activeStations(page: Page): Promise<Station[]> {
  return page
    .waitForResponse((r: Response) => /\/clientes\/view\/\d+/.test(r.url()))
    .then((r) => r.json())
    .then((body) => (body.result.radios as Station[]).filter((radio) => Number(radio.status) === 1));
}

/** The address a station's stream is played from: streaming servers' "/;" and trailing "/" are dropped. */
export function streamOf(station: Station, baseURL: string): string {
  const link = station.radio_configure.link_streaming_audio;
  const at = link.indexOf('/;');
  const canonical = at >= 0 ? link.slice(0, at) + link.slice(at + 2) : link.replace(/\/$/, '');
  return new URL(canonical, baseURL).href;
}

const EMPTY = { code: 202, result: [], message: 'Nenhum registro localizado.' };
const isFullBanner = (url: URL) => url.pathname.endsWith('/api/banners/index') && url.searchParams.get('tipo') === '0';

/** The client this build serves: the profile the test server built with, over the defaults. */
function builtClient(): number {
  const profile = JSON.parse(readFileSync(process.env['APP_PROFILE'] ?? 'demo-platform/profile.json', 'utf8'));
  return { ...defaults, ...profile }.cliente_id;
}

/**
 * A listener who played the first station before: it is restored at start, so the app does not
 * begin with the first-run notice (which removes the bar once and starts the stream twice).
 * A choice made during the test survives reloads. No full-screen banner covers the bar.
 */
export async function returningListener(page: Page, request: APIRequestContext): Promise<void> {
  // The full-screen banner would cover the player bar.
  await page.route(isFullBanner, (route) => route.fulfill({ json: EMPTY }));
  const reply = await request.get(`/api/clientes/view/${builtClient()}`, {
    params: { limit: 1000, sort: 'nome', order: 'desc' },
  });
  const first = ((await reply.json()).result.radios as Station[]).find((r) => Number(r.status) === 1);
  await page.addInitScript((station) => {
    const key = 'CapacitorStorage.corvaleV5:RadioAtivo';
    if (!localStorage.getItem(key)) localStorage.setItem(key, station);
  }, JSON.stringify(first));
}
