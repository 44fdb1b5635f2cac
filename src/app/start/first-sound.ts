/** How long work that waits for the stream waits before it goes ahead anyway (a stopped or refused stream). */
export const FIRST_SOUND_FALLBACK_MS = 5000;

/** Resolves when a media element in the page first plays, or after `FIRST_SOUND_FALLBACK_MS`. */
export function firstSound(): Promise<void> {
  return new Promise<void>((resolve) => {
    // Media events do not bubble; the capture phase still passes the document.
    document.addEventListener('playing', () => resolve(), { capture: true, once: true });
    setTimeout(resolve, FIRST_SOUND_FALLBACK_MS);
  });
}
