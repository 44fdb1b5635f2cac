import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The device's persistent store of text values under text keys. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorKeyValueStore() })
export abstract class KeyValueStore {
  /** `value` is null when the key was never written. */
  abstract get(options: { key: string }): Promise<{ value: string | null }>;
  abstract set(options: { key: string; value: string }): Promise<void>;
  abstract remove(options: { key: string }): Promise<void>;
  abstract clear(): Promise<void>;
}

/** In a browser the plugin keeps the values in localStorage, under "CapacitorStorage.<key>". */
class CapacitorKeyValueStore extends KeyValueStore {
  get(options: { key: string }): Promise<{ value: string | null }> {
    return Preferences.get(options);
  }

  set(options: { key: string; value: string }): Promise<void> {
    return Preferences.set(options);
  }

  remove(options: { key: string }): Promise<void> {
    return Preferences.remove(options);
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}
