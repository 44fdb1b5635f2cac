import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { firstSound } from './first-sound';

/**
 * Loads every on-demand screen in the background once the stream plays: earlier, they would compete with the
 * first screen's pictures and the stream for the network.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterAudio implements PreloadingStrategy {
  private readonly started = firstSound();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.started).pipe(switchMap(() => load()));
  }
}
