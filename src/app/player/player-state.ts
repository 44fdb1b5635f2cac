import { AudioOutputEvent } from './output/audio-output';

/** Retries allowed after the first attempt of a start. */
export const RETRIES = 10;
export const ERROR_MSG = 'Não foi possível tocar a rádio agora.';
/** Before retrying a station that cannot be played. */
export const RETRY_WAIT_MS = 5000;
/** After each loss or return of connectivity, before a stream not playing by then is started again. */
export const NETWORK_SETTLE_WAIT_MS = 5000;
/**
 * A start not heard by then has failed, whatever its attempts still wait for: streams that never answer would
 * hold each attempt to its limit, and the listener to a spinner for minutes.
 */
export const START_GIVE_UP_MS = 55_000;

/**
 * What the player bar shows, one row each (`loading`, `shouldShowPlayCtrl`, `infoMessage`: controls):
 * - idle (initially, after a stop, when the browser waits for a tap): false, false, empty: play
 * - starting (a start and its retries): true, false, empty: play with spinner
 * - playing (the output plays): false, true, empty: stop
 * - reconnecting (buffering, or a lost stream being started again): true, true, empty: stop with spinner
 * - outage (a lost stream still tried after two minutes): false, true, ERROR_MSG: stop
 * - paused (by the listener or from outside the app): as idle; nothing restarts by itself
 * - given-up (the attempts of a start exhausted or out of time, or the output failed before it played):
 *   false, false, ERROR_MSG: play
 */
export type PlayerState = 'idle' | 'starting' | 'playing' | 'reconnecting' | 'outage' | 'paused' | 'given-up';

/** What a report of the output does in each state: a transition, a heal, a fall-back, or nothing. */
export type ReportStep = PlayerState | 'heal' | 'fall-back' | null;

/** `live`: the bar shows the stop control; `monitoring`: the listener still wants the stream. */
export function stepFor(event: AudioOutputEvent, state: PlayerState, live: boolean, monitoring: boolean): ReportStep {
  switch (event.type) {
    case 'playing':
      // While idle, only a stream started again outside the app (a media button) makes it play.
      return state !== 'idle' || event.station ? 'playing' : null;
    case 'buffering':
      return state === 'playing' ? 'reconnecting' : state === 'given-up' ? 'starting' : null;
    case 'lost':
      return live && monitoring ? 'heal' : state === 'starting' ? 'fall-back' : null;
    default:
      // Paused or ended from outside the app, during a start too: the listener's choice, as their own pause.
      return state !== 'idle' && state !== 'paused' && state !== 'given-up' ? 'paused' : null;
  }
}
