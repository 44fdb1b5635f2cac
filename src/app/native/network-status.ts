import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, filter, map, share } from 'rxjs';

/** Loss and return of connectivity, as reported by the device. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNetworkStatus() })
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
