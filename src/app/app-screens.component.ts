import { Component, EnvironmentInjector, createEnvironmentInjector, inject } from '@angular/core';
import { NavigationError, PreloadingStrategy, Router, RouterOutlet, RouterPreloader } from '@angular/router';
import { routes } from './app.routes';
import { PreloadAfterAudio } from './start/preload-after-audio';
import { isStaleBuild, reloadForNewBuild } from './utils/stale-build';
import { startToolkit } from './utils/toolkit-start';
import { nextTask } from './utils/next-task';

/**
 * The screens, the router that shows them and the toolkit they are made of, loaded beside the first load: the
 * player and its bar start without them. The router is set up here as its own provider would set it up at the
 * app's start.
 */
@Component({
  selector: 'app-screens',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  styles: ':host { display: contents; }',
})
export class AppScreensComponent {
  constructor() {
    startToolkit();
    const router = inject(Router);
    router.resetConfig(routes);
    // A screen whose file a deploy took away reloads the app at the address it was going to.
    router.events.subscribe((event) => {
      if (event instanceof NavigationError && isStaleBuild(event.error)) {
        void reloadForNewBuild(new URL(event.url, document.baseURI).href);
      }
    });
    const preloading = createEnvironmentInjector(
      [{ provide: PreloadingStrategy, useExisting: PreloadAfterAudio }, RouterPreloader],
      inject(EnvironmentInjector),
    );
    preloading.get(RouterPreloader).setUpPreloading();
    // The first screen is found and drawn in a task of its own, after the toolkit's start.
    void nextTask().then(() => router.initialNavigation());
  }
}
