import { TestBed } from '@angular/core/testing';
import { NativeAudio } from '../../native/native-audio';
import { RadioStation } from '../radio-station';
import { NativeAudioPluginService } from './native-audio-plugin.service';

const radio = (streaming_audio: string): RadioStation => ({ id: 1, radio_configure: {}, streaming_audio });
const flush = () => new Promise((resolve) => setTimeout(resolve));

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

  it('stop without a started stream does not ask the plugin', () => {
    output.stop();
    expect(plugin.stop).not.toHaveBeenCalled();
  });

  it('starts and stops the station stream with the value record', async () => {
    await expect(output.play(radio('https://stream.test/1'))).resolves.toBeUndefined();
    expect(plugin.start).toHaveBeenCalledWith({ value: 'https://stream.test/1' });

    output.stop();
    expect(plugin.stop).toHaveBeenCalledWith({ value: 'https://stream.test/1' });
    output.stop();
    expect(plugin.stop).toHaveBeenCalledTimes(1);
  });

  it('a refused start rejects with true and leaves nothing to stop', async () => {
    plugin.start.mockRejectedValueOnce('no stream');
    await expect(output.play(radio('https://stream.test/1'))).rejects.toBe(true);
    output.stop();
    expect(plugin.stop).not.toHaveBeenCalled();
  });

  it('a refused stop is only logged', async () => {
    plugin.stop.mockRejectedValueOnce('busy');
    await output.play(radio('https://stream.test/1'));
    output.stop();
    await flush();
    expect(console.log).toHaveBeenCalledWith('NativeAudioPluginService.stop[stop]:', 'busy');
  });

  it('a stream started while the previous stop is pending stays stoppable', async () => {
    let stopped!: () => void;
    plugin.stop.mockReturnValueOnce(new Promise<void>((resolve) => (stopped = resolve)));
    await output.play(radio('https://stream.test/1'));
    output.stop();

    await output.play(radio('https://stream.test/2'));
    stopped();

    output.stop();
    expect(plugin.stop).toHaveBeenLastCalledWith({ value: 'https://stream.test/2' });
  });

  it('a stop while the plugin is still starting stops the stream that start brings', async () => {
    let accepted!: () => void;
    plugin.start.mockReturnValueOnce(new Promise<void>((resolve) => (accepted = resolve)));
    const first = output.play(radio('https://stream.test/1'));
    first.catch(() => undefined);
    await vi.waitFor(() => expect(plugin.start).toHaveBeenCalledTimes(1));

    output.stop();
    const second = output.play(radio('https://stream.test/2'));
    accepted();

    await expect(first).rejects.toBe(true);
    await expect(second).resolves.toBeUndefined();
    expect(plugin.stop).toHaveBeenCalledExactlyOnceWith({ value: 'https://stream.test/1' });
    // The stream called off is stopped before the next one starts, so the two never overlap.
    expect(plugin.stop.mock.invocationCallOrder[0]).toBeLessThan(plugin.start.mock.invocationCallOrder[1]);
    output.stop();
    expect(plugin.stop).toHaveBeenLastCalledWith({ value: 'https://stream.test/2' });
  });

  it('a start called off before the plugin was asked never reaches it', async () => {
    const started = output.play(radio('https://stream.test/1'));
    output.stop();
    await expect(started).rejects.toBe(true);
    expect(plugin.start).not.toHaveBeenCalled();
  });
});
