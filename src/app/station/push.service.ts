import { Injectable, inject } from '@angular/core';
import { DevicesApiService } from '../api/devices-api.service';
import { PushSdk } from '../native/push-sdk';
import * as Validacao from '../utils/validacao';
import { DeviceService } from '../service/device.service';
import { RadioService } from './radio.service';

/** Registers the device for the active station's push notifications. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly radioService = inject(RadioService);
  // Injected here so the device is asked for its description at start, long before the first registration.
  private readonly device = inject(DeviceService);
  private readonly sdk = inject(PushSdk);
  private readonly devicesApi = inject(DevicesApiService);

  /** Each run registers the station active when it starts; every failure ends it silently. */
  registrarPush(): void {
    try {
      const radio = this.radioService.get();
      const appId = radio?.radio_configure?.one_signal_id;
      const sender = radio?.radio_configure?.gcm_remetente;
      if (!radio || Validacao.isEmpty(appId) || Validacao.isEmpty(sender)) return;
      // The sender id stays a condition of registering, as the platform pairs both; the SDK takes its own
      // sender from the push app's settings.
      this.sdk.initialize(appId as string);
      const info = this.device.get();
      this.sdk
        .getIds()
        .then((ids) =>
          this.devicesApi.add({
            token: ids.userId,
            plataforma: info.platform,
            model: info.model,
            version: info.version,
            manufacturer: info.manufacturer,
            uuid: info.uuid,
            serial: null,
            radio_id: radio.id,
          }),
        )
        .catch((e) => console.log(`registrarPush[${radio.id}]:`, e));
    } catch (e) {
      console.log('registrarPush[sdk]:', e);
    }
  }
}
