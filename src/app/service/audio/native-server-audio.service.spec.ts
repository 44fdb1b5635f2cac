import { TestBed } from '@angular/core/testing';
import { MediaStreamRequest, MediaStreaming } from '../../native/media-streaming';
import { NativeServerAudioService } from './native-server-audio.service';
import { NO_RADIO } from './no-radio';

const request = (title: string): MediaStreamRequest => ({
  channelId: 'cliente-90',
  channelName: 'Cliente',
  notificationId: '90',
  mediaStreams: [{ uri: 'https://stream.test/1', identifier: 'br.radio.1', title, description: '', cover: '' }],
  selectedIndex: '0',
});

describe('NativeServerAudioService', () => {
  let plugin: { start: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let output: NativeServerAudioService;

  beforeEach(() => {
    plugin = { start: vi.fn().mockResolvedValue({ ok: true }), close: vi.fn().mockResolvedValue({ closed: true }) };
    TestBed.configureTestingModule({ providers: [{ provide: MediaStreaming, useValue: plugin }] });
    output = TestBed.inject(NativeServerAudioService);
  });

  it('without a request rejects with "Radio não informada;" and leaves the service alone', async () => {
    await expect(output.play()).rejects.toBe(NO_RADIO);
    expect(plugin.start).not.toHaveBeenCalled();
  });

  it('hands the request to the service and passes its outcome on', async () => {
    output.setRadio(request('A'));
    await expect(output.play()).resolves.toEqual({ ok: true });
    expect(plugin.start).toHaveBeenCalledWith(request('A'));

    plugin.start.mockRejectedValueOnce('no stream');
    await expect(output.play()).rejects.toBe('no stream');
  });

  it.each([
    { name: 'succeeds', close: () => Promise.resolve({ closed: true }) },
    { name: 'fails', close: () => Promise.reject('busy') },
  ])('stop forgets the request when the close $name', async ({ close }) => {
    plugin.close.mockImplementationOnce(close);
    output.setRadio(request('A'));
    await output.stop().catch(() => undefined);
    await expect(output.play()).rejects.toBe(NO_RADIO);
  });

  it('reports a failed close', async () => {
    plugin.close.mockRejectedValueOnce('busy');
    await expect(output.stop()).rejects.toBe('busy');
  });

  it('a start made while the close is pending keeps its own request', async () => {
    let closed!: () => void;
    plugin.close.mockReturnValueOnce(new Promise<void>((resolve) => (closed = resolve)));
    output.setRadio(request('A'));
    const stopping = output.stop();
    output.setRadio(request('B'));
    closed();
    await stopping;

    await output.play();
    expect(plugin.start).toHaveBeenCalledWith(request('B'));
  });
});
