import { Page } from '@playwright/test';
import { Station } from './support';

const AUDIO_MARK = 'audio-event:';

export const ERROR_MSG = 'Não foi possível tocar a rádio agora.';
export const VIDEO_ERROR_MSG = 'Não foi possível abrir o vídeo.';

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

/** The address a station's stream is played from: streaming servers' "/;" and trailing "/" are dropped. */
export function streamOf(station: Station, baseURL: string): string {
  const link = station.radio_configure.link_streaming_audio;
  const at = link.indexOf('/;');
  const canonical = at >= 0 ? link.slice(0, at) + link.slice(at + 2) : link.replace(/\/$/, '');
  return new URL(canonical, baseURL).href;
}

/** The player bar and its controls, by the names a listener hears. */
export const bar = (page: Page) => page.locator('app-player');
export const playControl = (page: Page) => bar(page).getByRole('button', { name: 'Tocar' });
export const stopControl = (page: Page) => bar(page).getByRole('button', { name: 'Pausar' });
export const stationName = (page: Page) => bar(page).getByRole('button', { name: /Escolher rádio/ });

/** The media session's handlers, kept where a test calls them as the lock screen or a headset would. */
export async function captureMediaSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, () => void> = {};
    (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      if (handler) handlers[action] = () => handler({ action });
      else delete handlers[action];
      set(action, handler);
    };
  });
}

/** Presses a media control as the system would, through the handler the app gave. */
export const press = (page: Page, action: string) =>
  page.evaluate((a) => (window as unknown as { mediaHandlers: Record<string, () => void> }).mediaHandlers[a](), action);
