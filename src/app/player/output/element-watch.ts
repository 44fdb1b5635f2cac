/** Without progress for this long the listener hears nothing: shown as buffering. */
export const BUFFERING_MS = 1500;
/** Without progress for this long while it should play, the connection has gone quiet. */
export const QUIET_MS = 5000;
/**
 * After the element has said its data stopped coming (`stalled`, some 3 s without any), nothing more for this
 * long means the connection has gone quiet, though buffered audio may still be heard for a while.
 */
export const QUIET_AFTER_STALL_MS = 2000;
const CHECK_MS = 500;

/** What a started element shows of its stream. */
export type ElementReport = 'buffering' | 'playing' | 'paused' | 'lost';

/**
 * Watches a playing element until the returned function is called: `buffering` and `playing` while its
 * connection lives, `paused` when something outside the app paused it, `lost` (once) when its stream is gone.
 */
export function watchElement(audio: HTMLAudioElement, report: (event: ElementReport) => void): () => void {
  let gone = false;
  let buffering = false;
  let paused = false;
  let position = audio.currentTime;
  // Counted in checks, not read off the clock: a clock that jumps (a device waking) is no silence.
  let stillFor = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let quiet: ReturnType<typeof setTimeout> | undefined;

  const lost = () => {
    if (gone) return;
    gone = true;
    unwatch();
    report('lost');
  };
  const heard = () => {
    stillFor = 0;
    if (!buffering && !paused) return;
    buffering = paused = false;
    report('playing');
  };
  const pausedOutside = () => {
    // The element pauses itself just before it ends: that is no outside pause.
    if (audio.ended || paused || gone) return;
    paused = true;
    report('paused');
  };
  const starved = () => {
    if (buffering || paused || gone) return;
    buffering = true;
    report('buffering');
  };
  const stalled = () => {
    if (audio.paused || gone) return;
    // Stalled only sounds as silence once the buffer is spent; before that the listener still hears audio.
    if (audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) starved();
    quiet ??= setTimeout(lost, QUIET_AFTER_STALL_MS);
  };
  const arrived = () => {
    clearTimeout(quiet);
    quiet = undefined;
  };
  const check = () => {
    if (audio.paused) {
      stillFor = 0;
    } else if (audio.currentTime !== position) {
      position = audio.currentTime;
      heard();
    } else if ((stillFor += CHECK_MS) >= QUIET_MS) {
      return lost();
    } else if (stillFor >= BUFFERING_MS) {
      starved();
    }
    timer = setTimeout(check, CHECK_MS);
  };

  const listeners: [string, () => void][] = [
    ['waiting', starved],
    ['stalled', stalled],
    ['progress', arrived],
    ['playing', () => (buffering || paused) && heard()],
    ['pause', pausedOutside],
    ['ended', lost],
    ['error', lost],
  ];
  const unwatch = () => {
    clearTimeout(timer);
    clearTimeout(quiet);
    listeners.forEach(([type, listener]) => audio.removeEventListener(type, listener));
  };
  listeners.forEach(([type, listener]) => audio.addEventListener(type, listener));
  timer = setTimeout(check, CHECK_MS);
  return unwatch;
}
