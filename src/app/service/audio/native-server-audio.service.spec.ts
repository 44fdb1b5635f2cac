import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BroadcastReceiver, MediaStreamingEvent } from '../../native/broadcast-receiver';
import { MediaStreaming } from '../../native/media-streaming';
import { ClientRecord } from '../client-record';
import { NowPlayingService } from '../now-playing/now-playing.service';
import { RadioStation } from '../radio-station';
import { RadioService } from '../radio.service';
import { AudioOutputEvent } from './audio-output';
import { NativeServerAudioService } from './native-server-audio.service';

const station = (id: number, streaming_audio = `https://stream.test/${id}`): RadioStation => ({
  id,
  nome: `Rádio ${id}`,
  streaming_audio,
  radio_configure: { link_streaming_audio: `https://stream.test/${id}`, bundle_id: `br.radio.${id}` },
});

describe('NativeServerAudioService', () => {
  let plugin: { start: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let cliente: ClientRecord | null;
  let broadcast: (event: MediaStreamingEvent) => void;
  let output: NativeServerAudioService;
  let reports: AudioOutputEvent[];
  const stations = [station(1), station(2, ''), station(3)];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    plugin = { start: vi.fn().mockResolvedValue({ ok: true }), close: vi.fn().mockResolvedValue({ closed: true }) };
    cliente = { id: 90, nome: 'Cliente', identificacao: 'cliente-90' };
    TestBed.configureTestingModule({
      providers: [
        { provide: MediaStreaming, useValue: plugin },
        { provide: RadioService, useValue: { getCliente: () => cliente } },
        { provide: NowPlayingService, useValue: { song: signal('Djavan - Flor de Lis') } },
        {
          provide: BroadcastReceiver,
          useValue: { addListener: vi.fn(async (_: string, listener: typeof broadcast) => (broadcast = listener)) },
        },
      ],
    });
    output = TestBed.inject(NativeServerAudioService);
    reports = [];
    output.events.subscribe((event) => reports.push(event));
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks the service for every playable station, from the one to play, with the song known of it', async () => {
    await expect(output.play(stations[2], stations)).resolves.toBeUndefined();
    const request = plugin.start.mock.lastCall![0];
    expect(request).toMatchObject({ channelId: 'cliente-90', channelName: 'Cliente', selectedIndex: '1' });
    expect(request.mediaStreams.map((s: { description: string }) => s.description)).toEqual([
      '',
      'Djavan - Flor de Lis',
    ]);
  });

  it('a refused start passes the failure on; without a client record the service is not asked', async () => {
    plugin.start.mockRejectedValueOnce('no stream');
    await expect(output.play(stations[0], stations)).rejects.toBe('no stream');
    cliente = null;
    await expect(output.play(stations[0], stations)).rejects.toThrow();
    expect(plugin.start).toHaveBeenCalledTimes(1);
  });

  it.each([
    { data: 'ACTIVE_PLAYBACK', type: 'playing' },
    { data: 'PLAYBACK_RETRY', type: 'buffering' },
    { data: 'PLAYBACK_ERROR', type: 'lost' },
    { data: 'STOPPED', type: 'ended' },
    { data: undefined, type: 'ended' },
  ])('the broadcast "$data" is reported as $type', async ({ data, type }) => {
    await output.play(stations[0], stations);
    broadcast({ data });
    expect(reports).toEqual([{ type }]);
  });

  it('the stream position counts the playable stations of the request', async () => {
    await output.play(stations[0], stations);
    broadcast({ data: 'ACTIVE_PLAYBACK', currentWindowIndex: 1 });
    broadcast({ data: 'ACTIVE_PLAYBACK', currentWindowIndex: -1 });
    broadcast({ data: 'ACTIVE_PLAYBACK', currentWindowIndex: 7 });
    expect(reports).toEqual([{ type: 'playing', station: stations[2] }, { type: 'playing' }, { type: 'playing' }]);
  });

  it('an event without a record reads as ended', async () => {
    await output.play(stations[0], stations);
    expect(() => broadcast(null as never)).not.toThrow();
    expect(reports).toEqual([{ type: 'ended' }]);
  });

  it('once stopped, its broadcasts are no longer reported; a failed close is only logged', async () => {
    await output.play(stations[0], stations);
    plugin.close.mockRejectedValueOnce('busy');
    output.stop();
    broadcast({ data: 'ACTIVE_PLAYBACK' });
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('NativeServerAudioService.stop[close]:', 'busy'));
    expect(reports).toEqual([]);
  });

  it('a start stopped before the service answered rejects, while a later start keeps its own request', async () => {
    let accepted!: () => void;
    plugin.start.mockReturnValueOnce(new Promise<void>((resolve) => (accepted = resolve)));
    const first = output.play(stations[0], stations);
    output.stop();
    const second = output.play(stations[2], stations);
    accepted();
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    await expect(second).resolves.toBeUndefined();
    broadcast({ data: 'ACTIVE_PLAYBACK' });
    expect(reports).toEqual([{ type: 'playing' }]);
  });
});
