/*
 * Sets a fake device, asks deviceNFCInstructionBucket for its bucket and compares the answer. The
 * fake lives in a variable of the testing module that the mocked Device.getInfo reads on each
 * call, so it has to be set before the function runs. The failure cases expect a resolved
 * "Unknown", not a rejection.
 */
import { Device } from '@capacitor/device';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceNFCInstructionBucket } from './nfcInstructions';
import { DESKTOP_BROWSER, IPHONE, fakeDevice } from './testing';

// Vitest hoists this above the imports, so nfcInstructions already receives the fake plugin when
// it loads.
vi.mock('@capacitor/device', () => import('./testing').then((m) => m.deviceModule()));

describe('deviceNFCInstructionBucket', () => {
  // Back to the desktop browser, since a device set by one case would otherwise stay for the next.
  beforeEach(() => fakeDevice());

  it.each([
    ['an iPhone 7 (generation 8)', IPHONE('iPhone8,1', '15.1'), 'iphone_pre_nfc'],
    ['generation 10 on iOS 13.7', IPHONE('iPhone10,4', '13.7'), 'iphone_old_ios_13'],
    ['generation 10 on iOS 14.2', IPHONE('iPhone10,4', '14.2'), 'iphone_old_ios_14'],
    ['generation 9 on iOS 14.0', IPHONE('iPhone9,3', '14.0'), 'iphone_old_ios_14'],
    ['generation 12', IPHONE('iPhone12,1', '13.0'), 'iphone_new'],
    ['an iOS device with no iPhone identifier', IPHONE('iPad8,1', '16.0'), undefined],
    ['a browser on an iPhone', { platform: 'web', operatingSystem: 'ios' }, 'iphone_new'],
    ['a desktop browser', DESKTOP_BROWSER, 'Unknown'],
    ['an Android browser', { platform: 'web', operatingSystem: 'android' }, 'android'],
    ['the Android app', { platform: 'android', operatingSystem: 'android' }, 'android'],
  ] as const)('%s gives %j', async (_case, device, bucket) => {
    fakeDevice(device);
    await expect(deviceNFCInstructionBucket()).resolves.toBe(bucket);
  });

  it('answers "Unknown" when the device cannot be read', async () => {
    fakeDevice(new Error('Device API not available in this browser'));
    await expect(deviceNFCInstructionBucket()).resolves.toBe('Unknown');
  });

  it('answers "Unknown" when the iOS version of an older iPhone cannot be read', async () => {
    // The iPhone fields are spread last and win over the desktop ones, which fill in the rest of a
    // complete DeviceInfo. Generation 10 matters: 8 and below or 11 and above are decided without
    // reading the iOS version, so the third, failing read would never happen.
    const iphone = { ...DESKTOP_BROWSER, ...IPHONE('iPhone10,4', '13.7') };
    // The platform and the model read fine; the version read that follows fails.
    vi.mocked(Device.getInfo)
      .mockResolvedValueOnce(iphone)
      .mockResolvedValueOnce(iphone)
      .mockRejectedValueOnce(new Error('plugin gone'));
    await expect(deviceNFCInstructionBucket()).resolves.toBe('Unknown');
  });
});
