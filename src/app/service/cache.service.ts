import { Injectable } from '@angular/core';

/** In-memory hand-over of records between screens; holds the records themselves, not copies. */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly store = new Map<string, unknown>();

  set(chave: string, dados: unknown): void {
    this.store.set(chave, dados);
  }

  get<T = any>(chave: string): T | undefined {
    return this.store.get(chave) as T | undefined;
  }
}
