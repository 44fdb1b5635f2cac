import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PlayerState } from '../player/player-state';
import { NewVersion, UPDATE_CHECK_MS } from './new-version';

/** The service worker's side: the page's listeners, and whether it asked for the messages. */
function fakeWorker() {
  const listeners: ((event: MessageEvent) => void)[] = [];
  return {
    started: false,
    controller: { postMessage: vi.fn() },
    addEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.push(listener),
    startMessages() {
      this.started = true;
    },
    send: (data: unknown) => listeners.forEach((l) => l(new MessageEvent('message', { data }))),
  };
}

describe('NewVersion', () => {
  let versions: NewVersion;
  let reload: ReturnType<typeof vi.fn<() => void>>;
  let worker: ReturnType<typeof fakeWorker>;
  const state = signal<PlayerState>('idle');
  const player = { playerState: state.asReadonly() };

  beforeEach(() => {
    vi.useFakeTimers();
    state.set('idle');
    versions = TestBed.inject(NewVersion);
    reload = vi.fn<() => void>();
    (versions as unknown as { reload: () => void }).reload = reload;
    worker = fakeWorker();
    versions.listen(worker as unknown as ServiceWorkerContainer);
    versions.checkForUpdates(worker as unknown as ServiceWorkerContainer);
    versions.follow(player);
    TestBed.tick();
  });

  const go = (next: PlayerState) => {
    state.set(next);
    TestBed.tick();
  };

  afterEach(() => vi.useRealTimers());

  it('takes the messages the worker sends', () => {
    expect(worker.started).toBe(true);
  });

  describe('a tab left open', () => {
    const checks = () => worker.controller.postMessage.mock.calls.map(([message]) => message.action);
    const showing = (visibility: DocumentVisibilityState) => {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
      document.dispatchEvent(new Event('visibilitychange'));
    };

    it('asks the worker for a new build every hour', () => {
      expect(checks()).toEqual([]);
      vi.advanceTimersByTime(UPDATE_CHECK_MS - 1);
      expect(checks()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(checks()).toEqual(['CHECK_FOR_UPDATES']);
      vi.advanceTimersByTime(2 * UPDATE_CHECK_MS);
      expect(checks()).toHaveLength(3);
    });

    it('asks each time it comes back to the front, not when it goes behind', () => {
      showing('hidden');
      expect(checks()).toEqual([]);
      showing('visible');
      expect(checks()).toEqual(['CHECK_FOR_UPDATES']);
      expect(typeof worker.controller.postMessage.mock.calls[0][0].nonce).toBe('number');
    });

    it('takes what it finds at the next start, as any ready version', () => {
      showing('visible');
      worker.send({ type: 'VERSION_READY' });
      TestBed.tick();
      expect(reload).not.toHaveBeenCalled();
      go('starting');
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });

  it('never reloads while the stream is heard: a ready version waits for the next start', () => {
    go('starting');
    go('playing');
    worker.send({ type: 'VERSION_READY', currentVersion: { hash: 'a' }, latestVersion: { hash: 'b' } });
    TestBed.tick();
    for (const next of ['reconnecting', 'starting', 'playing', 'reconnecting', 'playing'] as PlayerState[]) go(next);
    expect(reload).not.toHaveBeenCalled();

    go('idle');
    expect(reload).not.toHaveBeenCalled();
    go('starting');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each(['idle', 'paused', 'given-up'] as PlayerState[])('a start from %s takes a ready version', (from) => {
    go(from);
    worker.send({ type: 'VERSION_READY' });
    TestBed.tick();
    expect(reload).not.toHaveBeenCalled();
    go('starting');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without a new version, starts reload nothing; other messages change nothing', () => {
    worker.send({ type: 'VERSION_DETECTED' });
    worker.send({ type: 'NO_NEW_VERSION_DETECTED' });
    worker.send(null);
    go('starting');
    go('playing');
    expect(reload).not.toHaveBeenCalled();
  });

  it('a worker that can no longer serve this build reloads at once, even while the stream is heard', () => {
    go('starting');
    go('playing');
    worker.send({ type: 'UNRECOVERABLE_STATE', reason: 'files missing' });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
