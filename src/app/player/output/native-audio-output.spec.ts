import { TestBed } from '@angular/core/testing';
import type { AudioPlayerPlugin } from '@mediagrid/capacitor-native-audio';
import { AudioOutput, AudioOutputEvent } from './audio-output';
import { RadioStation } from '../../service/radio-station';
import type { LockScreenMetadata } from '../../native/media-session';
import { ASK_NOTIFICATIONS, AUDIO_PLAYER_PLUGIN } from '../../native/background-audio';
import { NativeAudioOutput, PROGRESS_CHECK_MS, STALL_LIMIT_MS } from './native-audio-output';

type Status = 'playing' | 'paused' | 'stopped';

/** The plugin as its documentation describes it: callbacks by audio id, ready after initialize, a moving position. */
class FakePlugin {
  ready?: () => void;
  end?: () => void;
  status?: (result: { status: Status }) => void;
  position = 0;
  readyOnInitialize = true;
  readonly calls: string[] = [];
  readonly create = vi.fn(async () => this.log('create', { success: true }));
  readonly initialize = vi.fn(async () => {
    this.log('initialize');
    if (this.readyOnInitialize) queueMicrotask(() => this.ready?.());
    return { success: true };
  });
  readonly play = vi.fn(async () => {
    this.log('play');
    // Android also reports the app's own start.
    this.status?.({ status: 'playing' });
  });
  readonly destroy = vi.fn(async () => this.log('destroy'));
  readonly setVolume = vi.fn(async () => this.log('setVolume'));
  readonly changeMetadata = vi.fn(async () => this.log('changeMetadata'));
  readonly getCurrentTime = vi.fn(async () => ({ currentTime: this.position }));
  readonly onAudioReady = vi.fn(async (_: unknown, callback: () => void) => this.listen(() => (this.ready = callback)));
  readonly onAudioEnd = vi.fn(async (_: unknown, callback: () => void) => this.listen(() => (this.end = callback)));
  readonly onPlaybackStatusChange = vi.fn(async (_: unknown, callback: (result: { status: Status }) => void) =>
    this.listen(() => (this.status = callback)),
  );

  private log<T>(call: string, result?: T): T {
    this.calls.push(call);
    return result as T;
  }

  private listen(register: () => void) {
    register();
    return { callbackId: String(this.calls.length) };
  }
}

const station = (id: number): RadioStation => ({
  id,
  radio_configure: {},
  nome: `Rádio ${id}`,
  url_icone: `https://img.test/${id}.png`,
  streaming_audio: `https://stream.test/${id}`,
});

describe('NativeAudioOutput', () => {
  let plugin: FakePlugin;
  let ask: ReturnType<typeof vi.fn>;
  // As the player holds it.
  let output: AudioOutput;
  let events: AudioOutputEvent['type'][];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    plugin = new FakePlugin();
    ask = vi.fn().mockResolvedValue({ display: 'denied' });
    TestBed.configureTestingModule({
      providers: [
        { provide: AUDIO_PLAYER_PLUGIN, useValue: Promise.resolve(plugin as unknown as AudioPlayerPlugin) },
        { provide: ASK_NOTIFICATIONS, useValue: ask },
      ],
    });
    output = TestBed.inject(NativeAudioOutput);
    events = [];
    output.events.subscribe((event) => events.push(event.type));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** One progress check, with the stream at `position`. */
  const tick = async (position: number) => {
    plugin.position = position;
    await vi.advanceTimersByTimeAsync(PROGRESS_CHECK_MS);
  };

  it('plays the station in the notification once the stream is ready, and asks for notifications once', async () => {
    await output.play(station(1), [station(1), station(2)]);
    expect(plugin.create).toHaveBeenCalledWith(
      expect.objectContaining({
        audioSource: 'https://stream.test/1',
        friendlyTitle: 'Rádio 1',
        artworkSource: 'https://img.test/1.png',
        useForNotification: true,
        showSeekBackward: false,
        showSeekForward: false,
      }),
    );
    expect(plugin.calls).toEqual(['create', 'initialize', 'play']);
    // The plugin's report of the app's own start is no news.
    expect(events).toEqual([]);

    await output.play(station(2), []);
    expect(plugin.calls).toEqual(['create', 'initialize', 'play', 'destroy', 'create', 'initialize', 'play']);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('shows what the lock screen shows in the notification, only while a stream plays', async () => {
    const shown = async (info: LockScreenMetadata) => {
      (output as NativeAudioOutput).setMetadata(info);
      await vi.advanceTimersByTimeAsync(0);
      return plugin.changeMetadata.mock.calls.at(-1)?.at(0);
    };
    const song = { title: 'O Mundo é um Moinho', artist: 'Cartola', album: 'Rádio 1', artwork: [] };
    expect(await shown(song)).toBeUndefined();

    await output.play(station(1), []);
    expect(await shown(song)).toEqual({
      audioId: 'radio',
      friendlyTitle: 'O Mundo é um Moinho',
      artistName: 'Cartola',
      albumTitle: 'Rádio 1',
    });

    output.stop();
    const calls = plugin.changeMetadata.mock.calls.length;
    await shown({ ...song, title: 'Depois' });
    expect(plugin.changeMetadata).toHaveBeenCalledTimes(calls);
  });

  it('plays on when the notification permission is refused or cannot be asked', async () => {
    ask.mockRejectedValue(new Error('not implemented'));
    await expect(output.play(station(1), [])).resolves.toBeUndefined();
  });

  it.each<{ name: string; script: (plugin: FakePlugin) => void; reported: AudioOutputEvent['type'][] }>([
    {
      name: 'a pause and a resume from the notification',
      script: (p) => {
        p.status?.({ status: 'paused' });
        p.status?.({ status: 'paused' });
        p.status?.({ status: 'playing' });
      },
      reported: ['paused', 'playing'],
    },
    { name: 'the end of the stream', script: (p) => p.end?.(), reported: ['lost'] },
    { name: 'the service stopped from outside', script: (p) => p.status?.({ status: 'stopped' }), reported: ['ended'] },
  ])('reports $name', async ({ script, reported }) => {
    await output.play(station(1), []);
    script(plugin);
    expect(events).toEqual(reported);
  });

  it('closes the plugin when its service stopped from outside', async () => {
    await output.play(station(1), []);
    plugin.status?.({ status: 'stopped' });
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.destroy).toHaveBeenCalledTimes(1);
  });

  it('a stream standing still is buffering, and playing again once it moves', async () => {
    await output.play(station(1), []);
    await tick(1);
    await tick(1);
    await tick(1);
    await tick(2);
    expect(events).toEqual(['buffering', 'playing']);
  });

  it('a stream that stands still past the limit, as a failed one does, is lost once', async () => {
    await output.play(station(1), []);
    await tick(1);
    for (let ms = 0; ms <= STALL_LIMIT_MS + PROGRESS_CHECK_MS; ms += PROGRESS_CHECK_MS) await tick(1);
    expect(events).toEqual(['buffering', 'lost']);
  });

  it('a pause from outside is no stall', async () => {
    await output.play(station(1), []);
    await tick(1);
    plugin.status?.({ status: 'paused' });
    for (let ms = 0; ms <= STALL_LIMIT_MS; ms += PROGRESS_CHECK_MS) await tick(1);
    expect(events).toEqual(['paused']);
  });

  it('a stop before the stream is ready rejects the start and releases the plugin', async () => {
    plugin.readyOnInitialize = false;
    const start = output.play(station(1), []);
    const outcome = expect(start).rejects.toThrow('stopped');
    await vi.advanceTimersByTimeAsync(0);
    output.stop();
    await outcome;
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.play).not.toHaveBeenCalled();
    expect(plugin.destroy).toHaveBeenCalledTimes(1);
  });

  it('a stream never ready within the limit rejects the start', async () => {
    plugin.readyOnInitialize = false;
    const outcome = expect(output.play(station(1), [])).rejects.toThrow('stopped');
    await vi.advanceTimersByTimeAsync(STALL_LIMIT_MS);
    await outcome;
    expect(plugin.play).not.toHaveBeenCalled();
  });

  it('a stopped output reports nothing more', async () => {
    await output.play(station(1), []);
    output.stop();
    plugin.status?.({ status: 'paused' });
    plugin.end?.();
    for (let ms = 0; ms <= STALL_LIMIT_MS; ms += PROGRESS_CHECK_MS) await tick(1);
    expect(events).toEqual([]);
  });

  it('a failing plugin start rejects with its failure', async () => {
    plugin.initialize.mockRejectedValueOnce(new Error('There was an issue initializing the audio.'));
    await expect(output.play(station(1), [])).rejects.toThrow('There was an issue initializing the audio.');
  });

  it('passes the volume on while a stream is open, and stop never fails', async () => {
    output.setVolume(0.5);
    await output.play(station(1), []);
    output.setVolume(0.5);
    plugin.destroy.mockRejectedValueOnce(new Error('gone'));
    expect(() => output.stop()).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.setVolume).toHaveBeenCalledTimes(1);
    expect(plugin.setVolume).toHaveBeenCalledWith({ audioId: 'radio', volume: 0.5 });
  });
});
