// Which NFC how-to fits the device: phones before the iPhone 7 cannot read tags at all, and
// the iPhone 7 and 8 families read them only from an app on iOS 13, by themselves from 14.
import { Device } from '@capacitor/device';
import { Platform, getDeviceModelIdentifier } from './platform';

export const ALL_DEVICE_INSTRUCTION_BUCKETS = Object.freeze({
  GENERAL: 'general',
  IPHONE_NEW: 'iphone_new',
  IPHONE_OLD_IOS_13: 'iphone_old_ios_13',
  IPHONE_OLD_IOS_14: 'iphone_old_ios_14',
  IPHONE_PRE_NFC: 'iphone_pre_nfc',
  ANDROID: 'android',
} as const);
export type DeviceInstructionBucket =
  (typeof ALL_DEVICE_INSTRUCTION_BUCKETS)[keyof typeof ALL_DEVICE_INSTRUCTION_BUCKETS];

/** What a failed or unrecognised detection yields. */
export const UNKNOWN_DEVICE_BUCKET = 'Unknown';

const IPHONE_GENERATION = /iPhone(\d+),(\d+)/;

/** The bucket of an iPhone generation number (the first number of "iPhone10,4"). */
export async function convertIphoneNumberToBucket(
  generation: number,
): Promise<DeviceInstructionBucket> {
  const B = ALL_DEVICE_INSTRUCTION_BUCKETS;
  if (generation <= 8) return B.IPHONE_PRE_NFC;
  if (generation > 10) return B.IPHONE_NEW;
  const { osVersion } = await Device.getInfo();
  return Number.parseInt(osVersion, 10) < 14 ? B.IPHONE_OLD_IOS_13 : B.IPHONE_OLD_IOS_14;
}

export async function deviceNFCInstructionBucket(): Promise<
  DeviceInstructionBucket | typeof UNKNOWN_DEVICE_BUCKET | undefined
> {
  try {
    const { platform, operatingSystem } = await Device.getInfo();
    if (platform === Platform.ANDROID || operatingSystem === 'android') {
      return ALL_DEVICE_INSTRUCTION_BUCKETS.ANDROID;
    }
    if (platform === Platform.IOS) {
      const match = IPHONE_GENERATION.exec(await getDeviceModelIdentifier());
      // Awaited here, so a failing second read still ends in "Unknown".
      return match ? await convertIphoneNumberToBucket(Number(match[1])) : undefined;
    }
    // A browser: any iPhone that runs a current browser reads tags by itself.
    return operatingSystem === 'ios'
      ? ALL_DEVICE_INSTRUCTION_BUCKETS.IPHONE_NEW
      : UNKNOWN_DEVICE_BUCKET;
  } catch {
    return UNKNOWN_DEVICE_BUCKET;
  }
}
