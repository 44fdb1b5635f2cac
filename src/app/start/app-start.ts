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
import { provideStaleBuildReload } from '../utils/stale-build';
import { TOOLKIT_CONFIG } from '../utils/toolkit-config';

/*
 * The start, every step in the order it runs, and where it runs when not here:
 * 0. Build (scripts/build.mjs, before any listener): writes into index.html the profile's name and bar colours,
 *    the directory's address and the functions the page shares with the app (which stations are offered, which
 *    one plays, WCAG contrast), and puts the page under its content security policy.
 * 1. First frame (index.html's inline script, before the app's script has loaded): draws where the player bar and
 *    the tab bar will be, in a returning listener's station name and colours, and asks for that station's picture.
 * 2. Directory request (index.html's inline script too): sent at once; when it arrives, the page asks for the
 *    picture of the station the app will choose. The app takes that reply (`askEarly`, below) or asks itself.
 * 3. Bootstrap (`startApp`, from main.ts): the root module, with the root view and the player, and this file's
 *    providers (`provideAppStart`): the toolkit's settings, the directory taken or asked, the service worker's
 *    deferred registration, and the reload of a build a deploy replaced (utils/stale-build.ts).
 * 4. Root view (`AppComponent`): follows a new version (`NewVersion`), themes the first frame's colours, loads the
 *    screens, and starts the native shell and the active station (`initializeApp`, `NativeShellStart`); each
 *    station it settles on is applied (`setRadioAtiva`, `StationSetup`).
 * 5. Player (`PlayerController`, created with the root view): loads the directory and plays the station chosen.
 * 6. Screens (`AppScreensComponent`): loaded beside the first load, with the router and the toolkit
 *    (`startToolkit`), and started when they arrive; the station picture is drawn by the root meanwhile.
 * 7. Font: linked once the tab bar has replaced the first frame (`replaceFirstFrameWhenDrawn`).
 * 8. Preload: the other screens load once the stream plays (`PreloadAfterAudio`).
 * 9. Service worker: registered a while after the stream plays (`provideDeferredServiceWorker`).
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

/** Step 3's providers: the app's side of step 2, and the registrations of step 9 and of stale builds. */
export function provideAppStart(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // The toolkit itself starts with the screens (`startToolkit`); its Angular side reads the settings here.
    { provide: ConfigToken, useValue: TOOLKIT_CONFIG },
    // The station and its picture wait for the directory: it goes out as the app starts.
    provideAppInitializer(() => inject(RadiosApiService).askEarly()),
    provideDeferredServiceWorker(),
    provideStaleBuildReload(),
  ]);
}

/**
 * Step 7, for the tab container, whose bar the first frame outlines: the frame goes (and the font comes) in the
 * frame that draws the bar, one frame after the bar's element is in place, as the toolkit waits for its own
 * components.
 */
export function replaceFirstFrameWhenDrawn(): void {
  afterNextRender(() => requestAnimationFrame(replaceFirstFrame));
}
