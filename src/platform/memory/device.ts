/*
 * Reports a made-up device whose details a test can replace.
 */
import type { DeviceInfo, DeviceService } from '../device';

export class MemoryDevice implements DeviceService {
  /** What `info()` reports; tests may change it. */
  current: DeviceInfo;

  constructor(init: Partial<DeviceInfo> = {}) {
    // `init` is spread last, so given fields win; `{ platform: 'web' }` alone gives
    // `operatingSystem` 'unknown'.
    this.current = {
      platform: 'android',
      model: 'Memory',
      osVersion: '14',
      operatingSystem: init.platform === 'ios' ? 'ios' : init.platform === 'web' ? 'unknown' : 'android',
      manufacturer: 'Tovani',
      ...init,
    };
  }

  async info(): Promise<DeviceInfo> {
    return { ...this.current };
  }
}
