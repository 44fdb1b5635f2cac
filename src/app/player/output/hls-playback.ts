import { InjectionToken } from '@angular/core';
import { MAX_PLAYLIST_ENTRIES } from './stream-address';

/**
 * A live HLS stream fed into `audio` through Media Source Extensions, for browsers that cannot play HLS
 * themselves. The library (its light build: no subtitles, alternate audio or DRM) loads with the first such
 * stream only. Resolves with what detaches it; `onFatal`
 * reports a failure it cannot recover from.
 */
export async function attachHls(audio: HTMLAudioElement, address: string, onFatal: () => void): Promise<() => void> {
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) throw new DOMException('HLS cannot play in this browser', 'NotSupportedError');
  // Loading waits for the variants to be bounded: a failing one sends the library on to the next.
  const hls = new Hls({ enableWorker: true, lowLatencyMode: false, autoStartLoad: false });
  hls.on(Hls.Events.ERROR, (_, data) => {
    if (data.fatal) onFatal();
  });
  hls.on(Hls.Events.MANIFEST_PARSED, () => {
    for (let level = hls.levels.length - 1; level >= MAX_PLAYLIST_ENTRIES; level--) hls.removeLevel(level);
    hls.startLoad();
  });
  hls.attachMedia(audio);
  hls.loadSource(address);
  return () => hls.destroy();
}

/** `attachHls`, replaced in tests. */
export const ATTACH_HLS = new InjectionToken<typeof attachHls>('AttachHls', {
  providedIn: 'root',
  factory: () => attachHls,
});
