import { TestBed } from '@angular/core/testing';
import { NativeShell } from '../native/native-shell';
import { SplashScreen } from '../native/splash-screen';
import { StatusBar } from '../native/status-bar';
import { NativeShellStart } from './native-shell-start';

describe('NativeShellStart', () => {
  let calls: unknown[][];
  let statusBar: { setStyle: ReturnType<typeof vi.fn>; setBackgroundColor: ReturnType<typeof vi.fn> };
  let splashScreen: { hide: ReturnType<typeof vi.fn> };

  function create(isNative: boolean) {
    calls = [];
    const record =
      (name: string) =>
      async (...args: unknown[]) =>
        void calls.push([name, ...args]);
    statusBar = {
      setStyle: vi.fn(record('statusBar.setStyle')),
      setBackgroundColor: vi.fn(record('statusBar.setBackgroundColor')),
    };
    splashScreen = { hide: vi.fn(record('splashScreen.hide')) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeShell, useValue: { ready: async () => 'dom', isNative: () => isNative } },
        { provide: StatusBar, useValue: statusBar },
        { provide: SplashScreen, useValue: splashScreen },
      ],
    });
    return TestBed.inject(NativeShellStart);
  }

  it.each([
    [
      'in the native shell sets a light-on-black status bar and hides the splash screen',
      true,
      [['statusBar.setStyle', 'dark'], ['statusBar.setBackgroundColor', '#000000'], ['splashScreen.hide']],
    ],
    ['in a browser leaves the native services alone', false, []],
  ])('%s', async (_, isNative, expected) => {
    const start = create(isNative);
    await start.ready();
    start.configureStatusBar();
    await vi.waitFor(() => expect(calls.length).toBe(expected.length ? 2 : 0));
    start.hideSplashScreen();
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  // The station's first colour, and the content that reads on it.
  it.each([
    ['#242a38', 'dark'],
    ['#1d3557', 'dark'],
    ['#ffc857', 'light'],
    ['#e4d6f5', 'light'],
    // Mid-grey: black reads a little better (4.7:1 against 4.5:1).
    ['#777777', 'light'],
  ])('styles the status bar over %s with %s content and gives it that colour', async (background, style) => {
    const start = create(true);
    start.styleStatusBar(background);
    await vi.waitFor(() =>
      expect(calls).toEqual([
        ['statusBar.setStyle', style],
        ['statusBar.setBackgroundColor', background],
      ]),
    );
  });

  it('in a browser leaves the status bar alone when a station is themed', async () => {
    create(false).styleStatusBar('#ffc857');
    await Promise.resolve();
    expect(calls).toEqual([]);
  });

  it('logs a status bar or splash screen that fails, and goes on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const start = create(true);
    const refused = new Error('not implemented');
    statusBar.setStyle.mockRejectedValue(refused);
    splashScreen.hide.mockRejectedValue(refused);
    start.configureStatusBar();
    start.hideSplashScreen();
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log.mock.calls).toEqual(
      expect.arrayContaining([
        ['initializeApp[statusBar]:', refused],
        ['initializeApp[splash]:', refused],
      ]),
    );
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
  });
});
