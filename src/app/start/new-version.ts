import { DOCUMENT, Injectable, Injector, effect, inject, signal, untracked } from '@angular/core';
import { reloadForNewBuild } from '../utils/stale-build';

/** A tab left open asks for a new build at least this often, besides each time it comes back to the front. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;
/** The player's states that matter here: heard, or on its way back. */
const HEARD: readonly string[] = ['playing', 'reconnecting'];

/**
 * A new build that the service worker has ready is taken by reloading the page, never while the stream is heard:
 * when the listener next starts it (the reloaded app starts the stream by itself, as every start does). A worker
 * that can no longer serve this build reloads the page at once.
 */
@Injectable({ providedIn: 'root' })
export class NewVersion {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly ready = signal(false);

  listen(worker: Pick<ServiceWorkerContainer, 'addEventListener' | 'startMessages'>): void {
    worker.addEventListener('message', (event) => {
      const type = (event.data as { type?: unknown } | null)?.type;
      if (type === 'VERSION_READY') this.ready.set(true);
      if (type === 'UNRECOVERABLE_STATE') this.reload();
    });
    // Messages wait until the page says it takes them.
    worker.startMessages();
  }

  /**
   * The worker looks for a new build only when asked, or when the browser starts it again for a navigation: a
   * tab left open for hours would keep its build. What it finds comes back as VERSION_READY. Set up with the app,
   * before the worker is there: an asking then is a no-op, and nothing is added to the page later.
   */
  checkForUpdates(worker: Pick<ServiceWorkerContainer, 'controller'>): void {
    const check = () =>
      worker.controller?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce: Math.floor(Math.random() * 1e7) });
    this.document.addEventListener('visibilitychange', () => this.document.visibilityState === 'visible' && check());
    setInterval(check, UPDATE_CHECK_MS);
  }

  /** `player` is the root's player: the start sits below it and knows its states by name only. */
  follow(player: { playerState(): string }): void {
    let last: string | undefined;
    effect(
      () => {
        const state = player.playerState();
        const before = last;
        last = state;
        if (this.ready() && state === 'starting' && !HEARD.includes(before ?? '')) {
          untracked(() => this.reload());
        }
      },
      { injector: this.injector },
    );
  }

  protected reload(): void {
    void reloadForNewBuild(location.href);
  }
}
