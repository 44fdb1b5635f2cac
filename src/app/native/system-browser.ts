import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The system's browser, with its address bar; in a plain browser, a new tab. */
@Injectable({ providedIn: 'root', useFactory: () => systemBrowser })
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
}

class CapacitorSystemBrowser extends SystemBrowser {
  open(url: string): Promise<void> {
    return Capacitor.isNativePlatform() ? Browser.open({ url }) : openTab(url);
  }
}

/**
 * The plugin's web version opens the tab with a handle on the app's own (`window.opener`), which an opened page
 * could use to take the app's tab elsewhere.
 */
export async function openTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Links leave the app through a plain function (`open` of `Validacao`), which reaches the browser through this one instance. */
export const systemBrowser: SystemBrowser = new CapacitorSystemBrowser();
