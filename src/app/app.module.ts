import { provideHttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  NgModule,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter, withPreloading } from '@angular/router';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { AppComponent } from './app.component';
import { preloadFirstScreen, routes } from './app.routes';
import { PreloadAfterAudio } from './preload-after-audio';
import { provideServiceWorker } from './service-worker';

/**
 * The toolkit's settings and start, without the modal and popover controllers its own provider adds:
 * those would bring both overlays into the first load (the feedback service provides the modal's on first use).
 */
function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Components of the custom-element build are never hydrated: nothing must wait to be shown.
      document.documentElement.classList.add('ion-ce');
      // Its entry module reaches every shared part of the toolkit, most of which only later screens use;
      // the shell's first frame is on screen meanwhile.
      return import('@ionic/core/components').then(({ initialize }) => initialize(config));
    }),
  ]);
}

@NgModule({
  // The shared views come with the screens that place them; the root view takes the player bar itself.
  imports: [BrowserModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md', backButtonText: '' }),
    provideRouter(routes, withPreloading(PreloadAfterAudio)),
    provideAppInitializer(preloadFirstScreen),
    provideHttpClient(),
    provideServiceWorker(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
