import { Injectable } from '@angular/core';

/** The push SDK's ways of showing a notification that arrives while the app is in the foreground. */
export const OSInFocusDisplayOption = { None: 0, InAppAlert: 1, Notification: 2 } as const;
export type InFocusDisplay = (typeof OSInFocusDisplayOption)[keyof typeof OSInFocusDisplayOption];

export interface PushIds {
  userId: string;
  pushToken?: string;
}

/** The initialisation builder of the push SDK; each step returns the builder. */
export interface PushInit {
  inFocusDisplaying(option: InFocusDisplay): PushInit;
  handleNotificationReceived(handler: (notification: unknown) => void): PushInit;
  handleNotificationOpened(handler: (result: unknown) => void): PushInit;
  endInit(): void;
}

/** The OneSignal device SDK. */
@Injectable({ providedIn: 'root', useFactory: () => new CordovaPushSdk() })
export abstract class PushSdk {
  /** Throws when the SDK is not available. */
  abstract startInit(appId: string, googleProjectNumber: string): PushInit;
  /** Rejects when the SDK is not available. */
  abstract getIds(): Promise<PushIds>;
}

interface OneSignalPlugin {
  startInit(appId: string, googleProjectNumber: string): PushInit;
  getIds(callback: (ids: PushIds) => void): void;
}

/** Over the SDK's own JS API on `window.plugins.OneSignal`; absent in a browser. */
class CordovaPushSdk extends PushSdk {
  private plugin(): OneSignalPlugin {
    const plugin = (window as { plugins?: { OneSignal?: OneSignalPlugin } }).plugins?.OneSignal;
    if (!plugin) throw new Error('OneSignal not available');
    return plugin;
  }

  startInit(appId: string, googleProjectNumber: string): PushInit {
    return this.plugin().startInit(appId, googleProjectNumber);
  }

  getIds(): Promise<PushIds> {
    return new Promise((resolve) => this.plugin().getIds(resolve));
  }
}
