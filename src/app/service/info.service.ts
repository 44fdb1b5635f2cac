import { Injectable, Type } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class InfoService {
  async openModal(component: Type<unknown>): Promise<unknown> {
    return component;
  }
}
