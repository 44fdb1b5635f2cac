import { provideHttpClient, withXhr } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppComponent } from './shell/app.component';
import { provideAppStart } from './start/app-start';
import { SCREENS } from './shell/screens';
import { providePlayer } from './player/provide-player';

/**
 * The screens' root, with the tab container and the home screen fetched beside it rather than after it: the
 * first screen is drawn a round of downloads sooner. The router reports their failures when it asks for them.
 */
function loadScreens() {
  void import('./shell/tabs/tabs.page').catch(() => undefined);
  void import('./page/home/home.page').catch(() => undefined);
  return import('./app-screens.component').then((m) => m.AppScreensComponent);
}

@NgModule({
  // The shared views come with the screens that place them; the root view takes the player bar itself.
  imports: [BrowserModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideAppStart(),
    { provide: SCREENS, useValue: loadScreens },
    // XHR as before Angular 22 made fetch the default: the browser's tools, and so the browser tests, lose the
    // bodies of fetch replies.
    provideHttpClient(withXhr()),
    providePlayer(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
