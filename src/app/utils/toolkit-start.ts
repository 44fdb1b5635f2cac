import type { initialize as entryInitialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
// @ts-expect-error The toolkit's own module of its start, which it publishes only through its entry module.
import { i as initialize } from '@ionic/core/components/p-V9B3fDq3.js';
import { TOOLKIT_CONFIG } from './toolkit-config';

/**
 * The toolkit's start, taken from the module that holds it rather than from the toolkit's entry module: that one
 * reaches every shared part of the toolkit, some 12 kB brotli more that the screens could not start before.
 * A unit test checks it is the entry module's own, so an update of the toolkit that moves it fails there.
 */
export const initializeToolkit: typeof entryInitialize = initialize;

let started = false;

/**
 * Starts the toolkit, once, before the first of its components is drawn: with the screens, or with an overlay
 * shown before them. The first load has neither, so the root's `ion-app` comes to life here too.
 */
export function startToolkit(): void {
  if (started) return;
  started = true;
  // Components of the custom-element build are never hydrated: nothing must wait to be shown.
  document.documentElement.classList.add('ion-ce');
  initializeToolkit(TOOLKIT_CONFIG);
  defineApp();
}
