// Which how-to slides a phone gets: the menu shows one bucket's, the activation road the device's
// own between a welcome and a closing slide. A QR slide comes only with a product that has a QR
// picture, and never for phones that cannot read NFC (their own slide shows the QR steps).
import { ALL_DEVICE_INSTRUCTION_BUCKETS, getProduct, type DeviceInstructionBucket } from '@/core';

export const EXTRA_QR = 'extra_qr';
export const ADDITIONAL_DEVICES = 'additional_devices';
export type EducationSlideKey =
  DeviceInstructionBucket | typeof EXTRA_QR | typeof ADDITIONAL_DEVICES;

const BUCKETS = Object.values(ALL_DEVICE_INSTRUCTION_BUCKETS) as DeviceInstructionBucket[];
export const SLIDE_ORDER: readonly EducationSlideKey[] = [...BUCKETS, EXTRA_QR, ADDITIONAL_DEVICES];

export type EducationMode = 'activation' | 'menu';

/** The product kind as these pages read it. */
export interface EducationProduct {
  name?: unknown;
  prefix?: unknown;
  education_image_path?: unknown;
  education_image_path_qr?: unknown;
  [field: string]: unknown;
}

/** Only "false" selects the menu; anything else (or nothing) is the activation road. */
export function educationModeOf(isActivation: string | null): EducationMode {
  return isActivation === 'false' ? 'menu' : 'activation';
}

/** The menu's bucket: one of the six, else the general how-to. */
export function menuBucketOf(deviceType: string | null): DeviceInstructionBucket {
  return BUCKETS.find((bucket) => bucket === deviceType) ?? ALL_DEVICE_INSTRUCTION_BUCKETS.GENERAL;
}

export function qrPictureOf(product: EducationProduct | undefined): string | undefined {
  const picture = product?.education_image_path_qr;
  return typeof picture === 'string' && picture ? picture : undefined;
}

export function nfcPictureOf(product: EducationProduct | undefined): string | undefined {
  const picture = product?.education_image_path;
  return typeof picture === 'string' && picture ? picture : undefined;
}

export function educationSlideKeys(
  mode: EducationMode,
  bucket: string | undefined,
  product: EducationProduct | undefined,
): EducationSlideKey[] {
  const activation = mode === 'activation';
  const hasQr = qrPictureOf(product) !== undefined;
  return SLIDE_ORDER.filter(
    (key) =>
      ((key === ALL_DEVICE_INSTRUCTION_BUCKETS.GENERAL || key === ADDITIONAL_DEVICES) &&
        activation) ||
      key === bucket ||
      (key === EXTRA_QR && hasQr && bucket !== ALL_DEVICE_INSTRUCTION_BUCKETS.IPHONE_PRE_NFC),
  );
}

/** The asked-for product by its code prefix, else the standard card; none while neither is there. */
export function educationProductOf<T extends EducationProduct>(
  catalogue: readonly T[] | null | undefined,
  standardPrefix: string,
  productPrefix: string | null,
): T | undefined {
  const asked = productPrefix ? getProduct(productPrefix, catalogue) : undefined;
  return asked ?? catalogue?.find((product) => product.prefix === standardPrefix);
}
