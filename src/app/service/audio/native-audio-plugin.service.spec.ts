import { TestBed } from '@angular/core/testing';
import { NativeAudio } from '../../native/native-audio';
import { RadioStation } from '../radio-station';
import { NativeAudioPluginService } from './native-audio-plugin.service';
import { NO_RADIO } from './no-radio';

const radio = (streaming_audio: string): RadioStation => ({ id: 1, radio_configure: {}, streaming_audio });

describe('NativeAudioPluginService', () => {
  let plugin: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };
  let output: NativeAudioPluginService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    plugin = { start: vi.fn().mockResolvedValue({}), stop: vi.fn().mockResolvedValue({}) };
    TestBed.configureTestingModule({ providers: [{ provide: NativeAudio, useValue: plugin }] });
    output = TestBed.inject(NativeAudioPluginService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('stop without a started stream resolves true without asking the plugin', async () => {
    await expect(output.stop()).resolves.toBe(true);
    output.setRadio(radio('https://stream.test/1'));
    await expect(output.stop()).resolves.toBe(true);
    expect(plugin.stop).not.toHaveBeenCalled();
  });

  it('without a station rejects with "Radio não informada;"', async () => {
    await expect(output.play()).rejects.toBe(NO_RADIO);
    expect(plugin.start).not.toHaveBeenCalled();
  });

  it('starts and stops the station stream with the value record', async () => {
    output.setRadio(radio('https://stream.test/1'));
    await expect(output.play()).resolves.toBe(true);
    expect(plugin.start).toHaveBeenCalledWith({ value: 'https://stream.test/1' });

    await expect(output.stop()).resolves.toBe(true);
    expect(plugin.stop).toHaveBeenCalledWith({ value: 'https://stream.test/1' });
    await output.stop();
    expect(plugin.stop).toHaveBeenCalledTimes(1);
  });

  it('a refused start rejects with true and leaves nothing to stop', async () => {
    plugin.start.mockRejectedValueOnce('no stream');
    output.setRadio(radio('https://stream.test/1'));
    await expect(output.play()).rejects.toBe(true);
    await output.stop();
    expect(plugin.stop).not.toHaveBeenCalled();
  });

  it('a refused stop still resolves true', async () => {
    plugin.stop.mockRejectedValueOnce('busy');
    output.setRadio(radio('https://stream.test/1'));
    await output.play();
    await expect(output.stop()).resolves.toBe(true);
  });

  it('a stream started while the previous stop is pending stays stoppable', async () => {
    let stopped!: () => void;
    plugin.stop.mockReturnValueOnce(new Promise<void>((resolve) => (stopped = resolve)));
    output.setRadio(radio('https://stream.test/1'));
    await output.play();
    const stopping = output.stop();

    output.setRadio(radio('https://stream.test/2'));
    await output.play();
    stopped();
    await stopping;

    await output.stop();
    expect(plugin.stop).toHaveBeenLastCalledWith({ value: 'https://stream.test/2' });
  });

  it('a stop while the plugin is still starting stops the stream that start brings', async () => {
    let accepted!: () => void;
    plugin.start.mockReturnValueOnce(new Promise<void>((resolve) => (accepted = resolve)));
    output.setRadio(radio('https://stream.test/1'));
    const first = output.play();
    first.catch(() => undefined);
    await vi.waitFor(() => expect(plugin.start).toHaveBeenCalledTimes(1));

    await output.stop();
    output.setRadio(radio('https://stream.test/2'));
    const second = output.play();
    accepted();

    await expect(first).rejects.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(plugin.stop).toHaveBeenCalledExactlyOnceWith({ value: 'https://stream.test/1' });
    // The stream called off is stopped before the next one starts, so the two never overlap.
    expect(plugin.stop.mock.invocationCallOrder[0]).toBeLessThan(plugin.start.mock.invocationCallOrder[1]);
    await output.stop();
    expect(plugin.stop).toHaveBeenLastCalledWith({ value: 'https://stream.test/2' });
  });
});
