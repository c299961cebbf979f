import { Injectable } from '@angular/core';
import type { DeviceFingerprint } from '../models/account';
import { injectNative, logFailure } from './native';

const UNKNOWN = '000000';

@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly native = injectNative();
  private device = { id: '', platform: '', version: '' };

  readonly isPhone: boolean = this.native !== null;

  /** Runs before the app starts. */
  async load(): Promise<void> {
    if (!this.native) return;
    try {
      const [{ identifier }, { platform, osVersion }] = await Promise.all([
        this.native.Device.getId(),
        this.native.Device.getInfo(),
      ]);
      this.device = { id: identifier, platform, version: osVersion };
    } catch (error) {
      logFailure(error);
    }
  }

  fingerprint(): DeviceFingerprint {
    const { id, platform, version } = this.device;
    return { fingerprint: id || UNKNOWN, os: platform || UNKNOWN, platform: version || UNKNOWN };
  }
}
