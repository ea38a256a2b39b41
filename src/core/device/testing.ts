// Test support: a stand-in of the device-information plugin. Vitest loads the plugin package's
// CommonJS build, whose web implementation cannot be reached, so a test file replaces the module:
//   vi.mock('@capacitor/device', () => import('./testing').then((m) => m.deviceModule()));
// Only tests import this file.
import { Capacitor } from '@capacitor/core';
import type { DeviceInfo } from '@capacitor/device';
import { vi } from 'vitest';

export const DESKTOP_BROWSER: DeviceInfo = {
  platform: 'web',
  operatingSystem: 'mac',
  osVersion: '10.15.7',
  manufacturer: 'Google Inc.',
  model: 'Macintosh',
  isVirtual: false,
  webViewVersion: '126.0.0.0',
};

export const IPHONE = (model: string, osVersion: string): Partial<DeviceInfo> => ({
  platform: 'ios',
  operatingSystem: 'ios',
  manufacturer: 'Apple',
  model,
  osVersion,
});

let current: DeviceInfo | Error = DESKTOP_BROWSER;

/**
 * The device the plugin reports from now on (an Error makes it fail); what is known at once
 * (`Capacitor.getPlatform`) says the same platform.
 */
export function fakeDevice(info: Partial<DeviceInfo> | Error = {}): void {
  current = info instanceof Error ? info : { ...DESKTOP_BROWSER, ...info };
  const platform = current instanceof Error ? 'web' : current.platform;
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

export function deviceModule() {
  return {
    Device: {
      getInfo: vi.fn(async () => {
        if (current instanceof Error) throw current;
        return { ...current };
      }),
      getId: vi.fn(async () => ({ identifier: 'test-device-id' })),
    },
  };
}
