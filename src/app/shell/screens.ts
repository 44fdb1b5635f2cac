import { InjectionToken, Type } from '@angular/core';

/** Loads the screens, with the router that shows them, for the root view to place under the player bar. */
export const SCREENS = new InjectionToken<() => Promise<Type<unknown>>>('SCREENS');
