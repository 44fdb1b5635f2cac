import { Injectable } from '@angular/core';
import { Device, DeviceId, DeviceInfo as NativeDeviceInfo } from '@capacitor/device';

export type { DeviceId, NativeDeviceInfo };

/** The device-information service: model, system, maker and the device's own id. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceInformation() })
export abstract class DeviceInformation {
  abstract getInfo(): Promise<NativeDeviceInfo>;
  abstract getId(): Promise<DeviceId>;
}

/** In a browser the plugin answers from the user agent and a stored random id. */
class CapacitorDeviceInformation extends DeviceInformation {
  getInfo(): Promise<NativeDeviceInfo> {
    return Device.getInfo();
  }

  getId(): Promise<DeviceId> {
    return Device.getId();
  }
}
