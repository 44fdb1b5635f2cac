import { provideHttpClient, withXhr } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppComponent } from './shell/app.component';
import { provideAppStart } from './start/app-start';
import { SCREENS } from './shell/screens';
import { provideStaleBuildReload } from './start/stale-build';
import { providePlayer } from './player/provide-player';

@NgModule({
  // The shared views come with the screens that place them; the root view takes the player bar itself.
  imports: [BrowserModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideAppStart(),
    { provide: SCREENS, useValue: () => import('./app-screens.component').then((m) => m.AppScreensComponent) },
    // XHR as before Angular 22 made fetch the default: the browser's tools, and so the browser tests, lose the
    // bodies of fetch replies.
    provideHttpClient(withXhr()),
    provideStaleBuildReload(),
    providePlayer(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
