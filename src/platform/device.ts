// Device information.

export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** e.g. "iPhone", "Pixel 7", or the browser's model text. */
  model: string;
  osVersion: string;
  /** 'ios', 'android', 'windows', 'mac' or 'unknown'. */
  operatingSystem: string;
  manufacturer: string;
}

export interface DeviceService {
  /** What the device reports about itself. */
  info(): Promise<DeviceInfo>;
}
