import { InjectionToken } from '@angular/core';
import type { HlsConfig, LoaderCallbacks, LoaderConfiguration, LoaderContext } from 'hls.js';
import { MAX_PLAYLIST_BYTES, MAX_PLAYLIST_ENTRIES } from './stream-address';

/** A segment of a live audio stream is seconds of sound: one larger than this is no segment. */
const MAX_SEGMENT_BYTES = 16 * 1024 * 1024;

/**
 * A live HLS stream fed into `audio` through Media Source Extensions, for browsers that cannot play HLS
 * themselves. The library (its light build: no subtitles, alternate audio or DRM) loads with the first such
 * stream only. `playlist`, the text the app already read at `address`, is handed to it instead of being asked
 * again. Resolves with what detaches it; `onFatal` reports a failure it cannot recover from.
 */
export async function attachHls(
  audio: HTMLAudioElement,
  address: string,
  onFatal: () => void,
  playlist?: string,
): Promise<() => void> {
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) throw new DOMException('HLS cannot play in this browser', 'NotSupportedError');
  const loader = boundedLoader(Hls.DefaultConfig.loader, playlist === undefined ? undefined : { address, playlist });
  const hls = new Hls({ enableWorker: true, lowLatencyMode: false, loader });
  hls.on(Hls.Events.ERROR, (_, data) => {
    if (data.fatal) onFatal();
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

/**
 * A playlist as the library is given it: its first `MAX_PLAYLIST_ENTRIES` variants, so that a failing one leads
 * to a few others only (the library would ask every one of them).
 */
export function firstVariants(playlist: string): string {
  let variants = 0;
  let dropping = false;
  const kept: string[] = [];
  for (const line of playlist.split(/\r\n|\r|\n/)) {
    if (line.startsWith('#EXT-X-STREAM-INF')) dropping = ++variants > MAX_PLAYLIST_ENTRIES;
    else if (dropping && line.trim() && !line.startsWith('#')) {
      // The address of a variant left out, which ends it.
      dropping = false;
      continue;
    }
    if (!dropping) kept.push(line);
  }
  return kept.join('\n');
}

type LoaderClass = HlsConfig['loader'];

/** What the library's own loader keeps to itself, reached from a loader built on it. */
interface LoaderInternals {
  callbacks: LoaderCallbacks<LoaderContext> | null;
  abortInternal(): void;
  loadprogress(event: ProgressEvent): void;
}

/**
 * The library's loader with bounds of its own: playlists of at most `MAX_PLAYLIST_BYTES`, segments of at most
 * `MAX_SEGMENT_BYTES`, a reply past its bound dropped as it arrives (as a failed load); the library's load
 * policies bound the time. The playlist already read at `read.address` is served from memory, once.
 */
function boundedLoader(Base: LoaderClass, read?: { address: string; playlist: string }): LoaderClass {
  const base = Base.prototype as unknown as LoaderInternals;
  let served = read;
  return class BoundedLoader extends Base {
    override load(
      context: LoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      const own: LoaderCallbacks<LoaderContext> = {
        ...callbacks,
        onSuccess: (response, stats, loaded, details) => {
          const variants = typeof response.data === 'string' && (loaded as { type?: string }).type === 'manifest';
          const data = variants ? firstVariants(response.data as string) : response.data;
          callbacks.onSuccess({ ...response, data }, stats, loaded, details);
        },
      };
      const memory = served?.address === context.url ? served : undefined;
      if (!memory) return super.load(context, config, own);
      served = undefined;
      const stats = this.stats;
      stats.loading.start = stats.loading.first = stats.loading.end = performance.now();
      stats.loaded = stats.total = memory.playlist.length;
      this.context = context;
      (this as unknown as LoaderInternals).callbacks = own;
      const response = { url: context.url, data: memory.playlist, code: 200 };
      void Promise.resolve().then(() =>
        (this as unknown as LoaderInternals).callbacks?.onSuccess(response, stats, context, null),
      );
    }

    loadprogress(event: ProgressEvent): void {
      base.loadprogress.call(this, event);
      const bound = this.context?.responseType === 'text' ? MAX_PLAYLIST_BYTES : MAX_SEGMENT_BYTES;
      if (Math.max(event.loaded, event.total) <= bound) return;
      const { callbacks } = this as unknown as LoaderInternals;
      const { context, stats } = this;
      (this as unknown as LoaderInternals).abortInternal();
      if (callbacks && context) callbacks.onError({ code: 0, text: 'reply too large' }, context, null, stats);
    }
  };
}
