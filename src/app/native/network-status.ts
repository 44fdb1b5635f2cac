import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, filter, fromEvent, map, share } from 'rxjs';
import { NativeShell } from './native-shell';

/** Loss and return of connectivity, as reported by the device. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(NativeShell).isNative() ? new CapacitorNetworkStatus() : new BrowserNetworkStatus()),
})
export abstract class NetworkStatus {
  abstract onDisconnect(): Observable<void>;
  abstract onConnect(): Observable<void>;
  /** Whether the device has a network now; true when it cannot tell, so that no failure is blamed on it. */
  abstract isConnected(): Promise<boolean>;
}

class CapacitorNetworkStatus extends NetworkStatus {
  private readonly changes = new Observable<boolean>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(status.connected));
    handle.catch((e) => console.log('NetworkStatus[addListener]:', e));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }).pipe(share());

  onDisconnect(): Observable<void> {
    return this.changes.pipe(
      filter((connected) => !connected),
      map(() => undefined),
    );
  }

  onConnect(): Observable<void> {
    return this.changes.pipe(
      filter((connected) => connected),
      map(() => undefined),
    );
  }

  isConnected(): Promise<boolean> {
    return Network.getStatus().then(
      (status) => status.connected,
      (e) => {
        console.log('NetworkStatus[getStatus]:', e);
        return true;
      },
    );
  }
}

/**
 * The browser's own events, as the plugin's web version reads them. The plugin would load that version as a script
 * of its own on first use: a start on a failing network, which most needs to hear of its return, would never load it.
 */
class BrowserNetworkStatus extends NetworkStatus {
  private readonly connected = fromEvent(window, 'online').pipe(share());
  private readonly disconnected = fromEvent(window, 'offline').pipe(share());

  onDisconnect(): Observable<void> {
    return this.disconnected.pipe(map(() => undefined));
  }

  onConnect(): Observable<void> {
    return this.connected.pipe(map(() => undefined));
  }

  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }
}
