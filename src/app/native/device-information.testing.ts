import { NativeDeviceInfo } from './device-information';

/** An Android phone as the device plugin describes it. */
export const pixel: NativeDeviceInfo = {
  model: 'Pixel 7',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '120',
};
