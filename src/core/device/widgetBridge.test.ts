/*
 * Passes pages to setCardsForWidgetBridge on a faked device and reads back the calls recorded in
 * widgetsBridgeCalls. That array is shared by the whole file, so it is emptied before each case;
 * the device must be faked first, because the platform check decides whether anything is written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { widgetsBridgeCalls } from '../../platform/widgetsBridge';
import { IPHONE, fakeDevice } from './testing';
import { WIDGET_APP_GROUP, WIDGET_KIND, setCardsForWidgetBridge } from './widgetBridge';

vi.mock('@capacitor/device', () => import('./testing').then((m) => m.deviceModule()));

/**
 * The viewing code differs from the connecting code, so a link built from the wrong one fails the
 * comparison.
 */
const page = (code: string, preference: string | null) => ({
  connecting_code: code,
  viewing_code: `v-${code}`,
  card_share_preference: preference,
});

describe('setCardsForWidgetBridge', () => {
  beforeEach(() => {
    // Emptied in place: the imported array is the one the bridge records into, and an import
    // cannot be reassigned.
    widgetsBridgeCalls.length = 0;
  });

  it('on iOS writes the pages as JSON under "UserCards", then reloads the widget', async () => {
    fakeDevice(IPHONE('iPhone14,2', '17.4'));
    await setCardsForWidgetBridge([
      page('dana', 'Send Text'),
      page('studio', 'Send Email'),
      page('other', 'Share Link'),
    ]);

    // The order counts: a reload before the write would redraw the widget from the old data.
    expect(widgetsBridgeCalls.map((c) => c.method)).toEqual(['setItem', 'reloadTimelines']);
    const [setItem, reload] = widgetsBridgeCalls;
    expect(setItem?.options).toMatchObject({ key: 'UserCards', group: WIDGET_APP_GROUP });
    expect(reload?.options).toEqual({ ofKind: WIDGET_KIND });

    const base = 'http://localhost:3000';
    const data = JSON.parse((setItem?.options as { value: string }).value);
    expect(data[0]).toEqual({
      AccountHandle: 'dana',
      ViewingCode: 'v-dana',
      DeepLinkEMAIL: `${base}/v-dana/share/email`,
      DeepLinkSMS: `${base}/v-dana/share/sms`,
      DeepLinkShare: `${base}/v-dana/share`,
      DeepLinkQuickShare: `${base}/v-dana/share/sms`,
      QRCodeUrl: `${base}/dana?r=widget_qr`,
    });
    // "Share Link" has no suffix of its own, so its quick link falls back to the plain share
    // address.
    expect(data.map((d: { DeepLinkQuickShare: string }) => d.DeepLinkQuickShare)).toEqual([
      `${base}/v-dana/share/sms`,
      `${base}/v-studio/share/email`,
      `${base}/v-other/share`,
    ]);
  });

  // The web case reports iOS as its operating system, which shows that the platform decides and a
  // browser on an iPhone gets no write.
  it.each([
    ['Android', { platform: 'android', operatingSystem: 'android' }],
    ['the web', { platform: 'web', operatingSystem: 'ios' }],
  ] as const)('writes nothing on %s', async (_case, device) => {
    fakeDevice(device);
    await setCardsForWidgetBridge([page('dana', 'Send Text')]);
    expect(widgetsBridgeCalls).toEqual([]);
  });
});
