/*
 * Reads the device's data through the plugin and keeps the promise, so concurrent and later
 * callers share one read. Missing fields are filled with defaults.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePlatform, DeviceService } from '../device';
import { PlatformError, messageOf } from '../errors';

type DeviceLike = Pick<typeof Device, 'getInfo'>;

export class CapacitorDevice implements DeviceService {
  private cached: Promise<DeviceInfo> | undefined;

  constructor(private readonly plugin: DeviceLike = Device) {}

  info(): Promise<DeviceInfo> {
    this.cached ??= this.read();
    // A failed read is forgotten and the next call asks the plugin again.
    this.cached.catch(() => (this.cached = undefined));
    // Each caller gets a copy, so changing it leaves the cached data intact.
    return this.cached.then((info) => ({ ...info }));
  }

  private async read(): Promise<DeviceInfo> {
    try {
      const info = await this.plugin.getInfo();
      // Any other platform name counts as 'web'.
      const platform: DevicePlatform = info.platform === 'ios' || info.platform === 'android' ? info.platform : 'web';
      return {
        platform,
        model: info.model ?? '',
        osVersion: info.osVersion ?? '',
        operatingSystem: info.operatingSystem ?? 'unknown',
        manufacturer: info.manufacturer ?? '',
      };
    } catch (cause) {
      throw new PlatformError('unavailable', `Sin datos del dispositivo: ${messageOf(cause)}`, { cause });
    }
  }
}
