/*
 * Follows the advertising pixel from not started, through a start without an id, to a real start,
 * reading the calls recorded by the platform object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advertisingPixel } from '../../platform/pixel';
import { initAdvertisingPixel, trackProductScannedPixel } from './pixel';

describe('advertising pixel', () => {
  beforeEach(() => advertisingPixel.reset());

  it('ignores events before it starts and stays off without an id; on the web it starts with one page view', async () => {
    trackProductScannedPixel('ABC');
    expect(advertisingPixel.calls).toEqual([]);

    // An empty id returns before init, so the next event is still ignored.
    await initAdvertisingPixel('');
    trackProductScannedPixel('ABC');
    expect(advertisingPixel.calls).toEqual([]);

    await initAdvertisingPixel('demo-pixel-id');
    trackProductScannedPixel('ABC');
    expect(advertisingPixel.pixelId).toBe('demo-pixel-id');
    expect(advertisingPixel.options).toMatchObject({ debug: false });
    // The two earlier scans are absent: they were dropped, not replayed at the start.
    expect(advertisingPixel.calls).toEqual([
      { kind: 'pageView' },
      { kind: 'trackCustom', event: 'Product scanned', data: { product_prefix: 'ABC' } },
    ]);
  });
});
