import type { initialize as entryInitialize } from '@ionic/core/components';
// @ts-expect-error The toolkit's own module of its start, which it publishes only through its entry module.
import { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';

/**
 * The toolkit's start, taken from the module that holds it rather than from the toolkit's entry module: that one
 * reaches every shared part of the toolkit, a round of some ten downloads the app could not start before.
 * A unit test checks it is the entry module's own, so an update of the toolkit that moves it fails there.
 */
export const initializeToolkit: typeof entryInitialize = initialize;
