import { SendGuard } from '../components/send-button/send-guard';
import { deferred } from './deferred.testing';
import { REPLY_SHOWN_MS, SEND_HOLD_MS } from './sends';
import { RELOAD_GUARD_MS, isStaleBuild, reloadForNewBuild, reloadIfStale, takeMissingFile } from './stale-build';

describe('a build a deploy replaced', () => {
  beforeEach(() => {
    sessionStorage.clear();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // [what failed, whether it is a file the host no longer has]
  const failures: [unknown, boolean][] = [
    [new TypeError('Failed to fetch dynamically imported module: https://r.example/chunk-AB12CD34.js'), true],
    [new TypeError('error loading dynamically imported module: https://r.example/chunk-AB12CD34.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    ['Unable to preload CSS for /styles-AB12CD34.css', true],
    [new TypeError('Failed to fetch'), false],
    [new Error('Cannot read properties of null'), false],
    [null, false],
    [{ message: 'Failed to fetch dynamically imported module' }, false],
  ];
  it.each(failures)('%s is a stale build: %s', (error, stale) => {
    expect(isStaleBuild(error)).toBe(stale);
  });

  const answers = () => Promise.resolve(true);

  it("reloads at the listener's place once, and again only after the guard's time", async () => {
    const go = vi.fn();
    expect(await reloadForNewBuild('https://r.example/tabs/noticias', go, answers)).toBe(true);
    expect(go).toHaveBeenCalledExactlyOnceWith('https://r.example/tabs/noticias');

    // The reloaded page fails the same way: the build itself is broken, so it stays.
    vi.setSystemTime(Date.now() + RELOAD_GUARD_MS - 1);
    expect(await reloadForNewBuild('https://r.example/tabs/menu', go, answers)).toBe(false);
    expect(go).toHaveBeenCalledTimes(1);

    // A later deploy is taken again.
    vi.setSystemTime(Date.now() + 2);
    expect(await reloadForNewBuild('https://r.example/tabs/menu', go, answers)).toBe(true);
    expect(go).toHaveBeenLastCalledWith('https://r.example/tabs/menu');
  });

  it('reloads where the first of two reports of one failure says, once', async () => {
    const go = vi.fn();
    const [screen, here] = await Promise.all([
      reloadForNewBuild('https://r.example/tabs/noticias', go, answers),
      reloadForNewBuild('https://r.example/tabs/home', go, answers),
    ]);
    expect([screen, here]).toEqual([true, true]);
    expect(go).toHaveBeenCalledExactlyOnceWith('https://r.example/tabs/noticias');
  });

  it('waits for a send under way and for its reply to be seen before it reloads', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date(2026, 0, 5, 10, 0) });
    const go = vi.fn();
    const reply = deferred<void>();
    const guard = new SendGuard();
    const sending = guard.run(() => reply.promise);
    const reloading = reloadForNewBuild('https://r.example/tabs/mande-sua-musica', go, answers);

    await vi.advanceTimersByTimeAsync(SEND_HOLD_MS / 2);
    expect(go).not.toHaveBeenCalled();
    reply.resolve();
    await sending;
    await vi.advanceTimersByTimeAsync(REPLY_SHOWN_MS - 1);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await reloading).toBe(true);
    expect(go).toHaveBeenCalledExactlyOnceWith('https://r.example/tabs/mande-sua-musica');
  });

  it('is held back no longer than a send can take', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date(2026, 0, 6, 10, 0) });
    const go = vi.fn();
    void new SendGuard().run(() => new Promise(() => undefined));
    const reloading = reloadForNewBuild('https://r.example/tabs/promocoes', go, answers);
    await vi.advanceTimersByTimeAsync(SEND_HOLD_MS - 1000);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await reloading).toBe(true);
  });

  it('does not reload while the host does not answer, and still can once it does', async () => {
    const go = vi.fn();
    const reachable = vi.fn<(url: string) => Promise<boolean>>().mockResolvedValueOnce(false);
    expect(await reloadForNewBuild('https://r.example/tabs/menu', go, reachable)).toBe(false);
    expect(reachable).toHaveBeenCalledWith('https://r.example/tabs/menu');
    expect(go).not.toHaveBeenCalled();
    reachable.mockResolvedValueOnce(true);
    expect(await reloadForNewBuild('https://r.example/tabs/menu', go, reachable)).toBe(true);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('does not reload when the session cannot remember it did', async () => {
    const go = vi.fn();
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    expect(await reloadForNewBuild('https://r.example/', go, answers)).toBe(false);
    expect(go).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('an overlay that fails for another reason fails as before, without a reload', async () => {
    const offline = new TypeError('Failed to fetch');
    await expect(reloadIfStale(Promise.reject(offline))).rejects.toBe(offline);
    expect(sessionStorage.length).toBe(0);
    await expect(reloadIfStale(Promise.resolve(7))).resolves.toBe(7);
  });

  it('takes a missing file nobody waited for, offline too, and leaves any other failure unhandled', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const missing = { reason: failures[0][0], preventDefault: vi.fn() };
    takeMissingFile(missing);
    expect(missing.preventDefault).toHaveBeenCalled();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith(location.href, expect.anything()));
    // Offline, the host did not answer: no reload was counted.
    expect(sessionStorage.length).toBe(0);

    const other = { reason: new Error('Cannot read properties of null'), preventDefault: vi.fn() };
    takeMissingFile(other);
    expect(other.preventDefault).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
