import {
  EnvironmentProviders,
  Type,
  afterNextRender,
  enableProdMode,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { ConfigToken } from '@ionic/angular/config';
import { environment } from '../../environments/environment';
import { RadiosApiService } from '../api/radios-api.service';
import { replaceFirstFrame } from './first-frame';
import { provideDeferredServiceWorker } from './service-worker';
import { TOOLKIT_CONFIG } from './toolkit-config';

/*
 * The start, in the order the listener sees it:
 * 1. First frame: index.html draws where the player bar and the tab bar will be before any script runs (its
 *    sizes are the CSS variables it declares), and starts loading a returning listener's station picture.
 * 2. Directory request: sent by index.html too, before the app's script has loaded; when it arrives, the page
 *    asks for the picture of the station the app will choose. The app takes that reply (`askEarly`), or asks
 *    itself as it starts.
 * 3. Root view and player: the first load holds them and little else, so that the stream can start at once.
 *    The screens, with the router and the toolkit, load beside it and start when they arrive
 *    (`AppScreensComponent`, `startToolkit`); so does the request layer's HTTP client.
 * 4. Station picture: drawn by the root behind the home screen as soon as the station is known.
 * 5. Font: linked once the tab bar has replaced the first frame (`replaceFirstFrameWhenDrawn`).
 * 6. Preload: the other screens load once the stream plays.
 * 7. Service worker: registered a while after the stream plays.
 * Then the root view starts the station and the native shell (`AppComponent.initializeApp`).
 */

/** Evaluating the bundle and starting the app are two tasks, not one long one: the page answers input in between. */
export function startApp(module: Type<unknown>): void {
  if (environment.production) enableProdMode();
  setTimeout(() =>
    platformBrowser()
      .bootstrapModule(module)
      .catch((err) => console.log('main[bootstrap]:', err)),
  );
}

/** Steps 2 (the app's side) and 7. */
export function provideAppStart(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // The toolkit itself starts with the screens (`startToolkit`); its Angular side reads the settings here.
    { provide: ConfigToken, useValue: TOOLKIT_CONFIG },
    // The station and its picture wait for the directory: it goes out as the app starts.
    provideAppInitializer(() => inject(RadiosApiService).askEarly()),
    provideDeferredServiceWorker(),
  ]);
}

/**
 * Step 5, for the tab container, whose bar the first frame outlines: the frame goes (and the font comes) in the
 * frame that draws the bar, one frame after the bar's element is in place, as the toolkit waits for its own
 * components.
 */
export function replaceFirstFrameWhenDrawn(): void {
  afterNextRender(() => requestAnimationFrame(replaceFirstFrame));
}
