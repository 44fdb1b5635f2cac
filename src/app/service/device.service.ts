import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { DeviceInformation } from '../native/device-information';

/** The device as the native device-information service describes it; every field null until it answers. */
export interface DeviceInfo {
  model: string | null;
  platform: string | null;
  uuid: string | null;
  version: string | null;
  manufacturer: string | null;
  isVirtual: boolean | null;
  versao_app: string | null;
}

const UNKNOWN: DeviceInfo = {
  model: null,
  platform: null,
  uuid: null,
  version: null,
  manufacturer: null,
  isVirtual: null,
  versao_app: null,
};

/** Asks the device for its description once, at start, and hands it out from then on. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly plugin = inject(DeviceInformation);
  private info: DeviceInfo = UNKNOWN;

  constructor() {
    this.load();
  }

  get(): DeviceInfo {
    return this.info;
  }

  isAndroid(): boolean {
    return typeof this.info.platform === 'string' && this.info.platform.toLowerCase() === 'android';
  }

  /**
   * The record is replaced, never changed in place: a caller keeps what it read. A device that
   * cannot tell its identifier still describes the rest of itself.
   */
  private async load(): Promise<void> {
    const uuid = this.plugin.getId().then(
      (id) => id.identifier,
      (e) => {
        console.log('DeviceService.load[getId]:', e);
        return null;
      },
    );
    try {
      const info = await this.plugin.getInfo();
      this.info = {
        model: info.model,
        platform: info.platform,
        uuid: await uuid,
        version: info.osVersion,
        manufacturer: info.manufacturer,
        isVirtual: info.isVirtual,
        versao_app: environment.versao,
      };
    } catch (e) {
      console.log('DeviceService.load[getInfo]:', e);
    }
  }
}
