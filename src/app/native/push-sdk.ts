import { Injectable } from '@angular/core';
import type { OneSignalPlugin, PushSubscriptionChangedState } from 'onesignal-cordova-plugin';

/** The push subscription of this device: its id at the push service and the system's push token. */
export interface PushIds {
  userId: string;
  pushToken?: string;
}

/** The OneSignal device SDK. */
@Injectable({ providedIn: 'root', useFactory: () => new CordovaPushSdk() })
export abstract class PushSdk {
  /** Starts the SDK for the station's push app; throws when the SDK is not available. */
  abstract initialize(appId: string): void;
  /** Rejects when the SDK is not available. */
  abstract getIds(): Promise<PushIds>;
  /**
   * Asks once for the right to show notifications (iOS, Android 13+), once the SDK has been started; whether it
   * was granted or not, nothing else depends on it.
   */
  abstract askPermission(): Promise<boolean>;
}

/** Over the SDK's own JS API, which it places on `window.plugins.OneSignal`; absent in a browser. */
class CordovaPushSdk extends PushSdk {
  private listening = false;
  private started = () => {};
  private readonly initialized = new Promise<void>((resolve) => (this.started = resolve));

  private plugin(): OneSignalPlugin {
    const plugin = (window as { plugins?: { OneSignal?: OneSignalPlugin } }).plugins?.OneSignal;
    if (!plugin) throw new Error('OneSignal not available');
    return plugin;
  }

  initialize(appId: string): void {
    const plugin = this.plugin();
    plugin.initialize(appId);
    this.started();
    if (this.listening) return;
    this.listening = true;
    // A notification that arrives in the foreground is shown by the system; a click only opens the app.
    plugin.Notifications.addEventListener('foregroundWillDisplay', (event) => event.getNotification().display());
    plugin.Notifications.addEventListener('click', () => undefined);
  }

  async askPermission(): Promise<boolean> {
    await this.initialized;
    return this.plugin().Notifications.requestPermission(false);
  }

  async getIds(): Promise<PushIds> {
    const subscription = this.plugin().User.pushSubscription;
    const [userId, pushToken] = await Promise.all([subscription.getIdAsync(), subscription.getTokenAsync()]);
    if (userId) return { userId, pushToken: pushToken ?? undefined };
    // A new install has its subscription only once the push service has answered.
    return new Promise((resolve) => {
      const listener = ({ current }: PushSubscriptionChangedState) => {
        if (!current.id) return;
        subscription.removeEventListener('change', listener);
        resolve({ userId: current.id, pushToken: current.token });
      };
      subscription.addEventListener('change', listener);
    });
  }
}
