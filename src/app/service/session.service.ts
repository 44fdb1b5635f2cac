/*
 * Keeps values as JSON text in KeyValueStore. Reads are lenient and turn every failure into null,
 * while a failed set rejects with the value it was given and a failed remove rejects with null.
 */
import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import * as Validacao from '../utils/validacao';

/** Persistent key-value store of JSON documents. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(KeyValueStore);

  /** Resolves to the stored value, or null when absent, empty, unreadable or not JSON. */
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const reply = await this.store.get({ key });
      if (Validacao.isEmpty(reply) || Validacao.isEmpty(reply.value)) return null;
      return JSON.parse(reply.value as string) as T;
    } catch (e) {
      console.log(`SessionService.get[${key}]:`, e);
      return null;
    }
  }

  async set<T>(key: string, value: T): Promise<T> {
    try {
      // JSON.stringify(undefined) gives undefined instead of text, so a missing value is written
      // as null, which get reads back as null.
      await this.store.set({ key, value: JSON.stringify(value ?? null) });
    } catch {
      throw value;
    }
    return value;
  }

  async remove(key: string): Promise<null> {
    try {
      await this.store.remove({ key });
    } catch {
      throw null;
    }
    return null;
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}
