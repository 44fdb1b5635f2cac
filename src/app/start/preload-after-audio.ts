import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';
import { firstSound } from './first-sound';

/**
 * Loads every on-demand screen in the background once the stream plays: earlier, they would compete with the
 * first screen's pictures and the stream for the network.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterAudio implements PreloadingStrategy {
  private readonly started = firstSound();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A screen that cannot be fetched now (the network gone meanwhile) loads when it is opened.
    return from(this.started).pipe(
      switchMap(() => load()),
      catchError((e) => {
        console.log(`PreloadAfterAudio[${route.path}]:`, e);
        return of(null);
      }),
    );
  }
}
