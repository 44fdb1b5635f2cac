import { registerPlugin } from '@capacitor/core';
import type { RadioPlayerPlugin } from './definitions';

/** The phones' player; in a browser its web half, loaded only when first called, rejects every call. */
const RadioPlayer = registerPlugin<RadioPlayerPlugin>('RadioPlayer', {
  web: () => import('./web').then((m) => new m.RadioPlayerWeb()),
});

export * from './definitions';
export { RadioPlayer };
