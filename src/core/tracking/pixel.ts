// What the client needs of the advertising pixel: a start on the web with one page view, and
// the product-scan event of the public page.
import { advertisingPixel } from '../../platform/pixel';
import { AD_PIXEL_ID } from '../config/env';
import { Platform, getPlatform } from '../device/platform';

export const PRODUCT_SCANNED_PIXEL_EVENT = 'Product scanned';

/** Starts the pixel on the web; without a configured id (demo and test builds) it stays off. */
export async function initAdvertisingPixel(pixelId: string = AD_PIXEL_ID): Promise<void> {
  if (!pixelId || (await getPlatform()) !== Platform.WEB) return;
  advertisingPixel.init(pixelId, undefined, { autoConfig: true, debug: false });
  advertisingPixel.pageView();
}

export function trackProductScannedPixel(productPrefix: string): void {
  advertisingPixel.trackCustom(PRODUCT_SCANNED_PIXEL_EVENT, { product_prefix: productPrefix });
}
