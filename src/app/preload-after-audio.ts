import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** How long the screens wait for the stream before they load anyway (a stopped or refused stream). */
export const PRELOAD_FALLBACK_MS = 5000;

/**
 * Loads every on-demand screen in the background once the stream plays: earlier, they would compete with the
 * first screen's pictures and the stream for the network.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterAudio implements PreloadingStrategy {
  private readonly started = new Promise<void>((resolve) => {
    // Media events do not bubble; the capture phase still passes the document.
    document.addEventListener('playing', () => resolve(), { capture: true, once: true });
    setTimeout(resolve, PRELOAD_FALLBACK_MS);
  });

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.started).pipe(switchMap(() => load()));
  }
}
