import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The system's browser, with its address bar; in a plain browser, a new tab. */
@Injectable({ providedIn: 'root', useFactory: () => systemBrowser })
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
}

class CapacitorSystemBrowser extends SystemBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}

/** Links leave the app through a plain function (`open` of `Validacao`), which reaches the browser through this one instance. */
export const systemBrowser: SystemBrowser = new CapacitorSystemBrowser();
