import { Injectable } from '@angular/core';

/** Registers the device for the active station's push notifications. */
@Injectable({ providedIn: 'root' })
export class PushService {
  registrarPush(): void {}
}
