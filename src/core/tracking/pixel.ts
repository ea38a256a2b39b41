// What the client needs of the advertising pixel: a start on the web with one page view, and
// the product-scan event of the public page.
import { advertisingPixel } from '../../platform/pixel';
import { AD_PIXEL_ID } from '../config/env';
import { Platform, getPlatform } from '../device/platform';

export const PRODUCT_SCANNED_PIXEL_EVENT = 'Product scanned';

export async function initAdvertisingPixel(): Promise<void> {
  if ((await getPlatform()) !== Platform.WEB) return;
  advertisingPixel.init(AD_PIXEL_ID, undefined, { autoConfig: true, debug: false });
  advertisingPixel.pageView();
}

export function trackProductScannedPixel(productPrefix: string): void {
  advertisingPixel.trackCustom(PRODUCT_SCANNED_PIXEL_EVENT, { product_prefix: productPrefix });
}
