import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { NativeShell } from './native-shell';

/** The device's persistent store of text values under text keys. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(NativeShell).isNative() ? new CapacitorKeyValueStore() : new WebKeyValueStore()),
})
export abstract class KeyValueStore {
  /** `value` is null when the key was never written. */
  abstract get(options: { key: string }): Promise<{ value: string | null }>;
  abstract set(options: { key: string; value: string }): Promise<void>;
  abstract remove(options: { key: string }): Promise<void>;
  abstract clear(): Promise<void>;
}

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

/**
 * localStorage under the keys the plugin's own web version uses, "CapacitorStorage.<key>", so what earlier
 * versions stored is found again. The plugin would load that version as a script of its own first, one round
 * trip more before the stored station is known.
 */
class WebKeyValueStore extends KeyValueStore {
  static readonly PREFIX = 'CapacitorStorage.';

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: localStorage.getItem(WebKeyValueStore.PREFIX + key) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    localStorage.setItem(WebKeyValueStore.PREFIX + key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    localStorage.removeItem(WebKeyValueStore.PREFIX + key);
  }

  async clear(): Promise<void> {
    const ours = Object.keys(localStorage).filter((key) => key.startsWith(WebKeyValueStore.PREFIX));
    ours.forEach((key) => localStorage.removeItem(key));
  }
}
