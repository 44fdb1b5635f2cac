import { provideHttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  NgModule,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter, withPreloading } from '@angular/router';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { RadiosApiService } from './api/radios-api.service';
import { AppComponent } from './app.component';
import { routes } from './app.routes';
import { PreloadAfterAudio } from './preload-after-audio';
import { provideAudioOutput } from './service/audio/platform-audio-output';
import { provideServiceWorker } from './service-worker';
import { initializeToolkit } from './toolkit-start';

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
      initializeToolkit(config);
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
    // The station and its picture wait for the directory: it goes out while the toolkit starts.
    provideAppInitializer(() => inject(RadiosApiService).askEarly()),
    provideHttpClient(),
    provideServiceWorker(),
    provideAudioOutput(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
