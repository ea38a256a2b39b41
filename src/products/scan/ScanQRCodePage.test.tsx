/*
 * Tests the scan page from opening to where it leads, with a fake device and a mocked scanner. The
 * open helper renders the page for a signed-in user with "/products" behind it in the history, and
 * the chosen result decides whether the scan reads a text, reads nothing, throws or never ends.
 * Both scanner mocks write into one list of steps, so a test can check their order as well as
 * their number. Mocks and device are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarcodeScannerUtil, createAppStore, receivedValidateCodeResponse } from '@/core';
import { fakeDevice, IPHONE } from '@/core/device/testing';
import { renderScreen } from '../nfc/testing';
import ScanQRCodePage, { SCAN_START_DELAY_MS } from './ScanQRCodePage';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

/**
 * The page needs both a token and a current user; with either one missing it would render the
 * redirect to "/welcome" instead of scanning.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: 'demo-api-token-5f3c8a9e', uuid: 'u' }));
  store.dispatch({ type: 'SET_CURRENT_USER', user: { first_name: 'Dana', uuid: 'u' } });
  return store;
}

/** The scan page, opened from "/products" so that going back shows. */
function open(result: string | false | Error | 'pending', query = '', platform = 'ios') {
  fakeDevice(platform === 'ios' ? IPHONE('iPhone13,2', '17.0') : { platform: 'web' });
  const steps: string[] = [];
  const stop = vi.spyOn(BarcodeScannerUtil, 'stopScan').mockImplementation(async () => {
    steps.push('stop');
  });
  const scan = vi.spyOn(BarcodeScannerUtil, 'scan').mockImplementation(async () => {
    steps.push('scan');
    // This promise never settles, so the stop that scanQrText makes after a scan does not happen,
    // and the stops a test counts come from the page itself.
    if (result === 'pending') return new Promise(() => {});
    if (result instanceof Error) throw result;
    return result === false ? false : ({ barcode: { rawValue: result } } as never);
  });
  const store = signedInStore();
  const view = renderScreen(<ScanQRCodePage />, `/scan-qr-code${query}`, store, ['/products']);
  return { ...view, scan, stop, steps };
}

afterEach(() => {
  vi.restoreAllMocks();
  fakeDevice({});
});

describe('ScanQRCodePage', () => {
  it.each([
    ['https://quon.app/P1X9/?r=qr#top', '', '/P1X9'],
    [
      'https://quon.app/P1X9?r=qr#top',
      '?redirect_path_after_getting_product_url=/organizations/20/manage-products',
      '/organizations/20/manage-products/P1X9',
    ],
  ])('a scan of %s (%s) stops the camera, then leads to %s', async (raw, query, path) => {
    const view = open(raw, query);
    await waitFor(() => expect(view.location()).toBe(path));
    // The exact list also fails on a second scan, or on a stop that comes before the scan.
    expect(view.steps).toEqual(['scan', 'stop']);
  });

  // The two failures part ways: a scan that reads nothing keeps the user on the page, while a
  // scanner that throws sends them back to "/products".
  it.each<[false | Error, string, string]>([
    [false, 'Error while attempting to scan', '/scan-qr-code'],
    [new Error('no scanner'), 'QR scanner not available on this device.', '/products'],
  ])('a scan ending in %s says %j, stops the camera and is on %s', async (result, toast, path) => {
    const view = open(result);
    await waitFor(() => expect(view.store.getState().toast.toastMessage).toBe(toast));
    expect(view.stop).toHaveBeenCalled();
    expect(view.location()?.startsWith(path)).toBe(true);
  });

  it(`waits ${SCAN_START_DELAY_MS} ms before it scans`, async () => {
    vi.useFakeTimers();
    try {
      const view = open(false);
      // The async advance lets waiting promises run too, so the platform check can finish and the
      // delay's timer gets set. At 99 ms nothing has scanned; the one further millisecond starts
      // it.
      await act(async () => vi.advanceTimersByTimeAsync(SCAN_START_DELAY_MS - 1));
      expect(view.scan).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(view.scan).toHaveBeenCalledTimes(1);
    } finally {
      // Stands in a finally so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('in a browser it goes back at once without scanning', async () => {
    const view = open('https://quon.app/P1X9', '', 'web');
    await waitFor(() => expect(view.location()).toBe('/products'));
    expect(view.scan).not.toHaveBeenCalled();
  });

  it('"Cancel" and leaving the page stop the camera', async () => {
    const view = open('pending');
    fireEvent.click(screen.getByText('Cancel'));
    expect(view.stop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.location()).toBe('/products'));
    view.unmount();
    // One stop comes from the button and one from the cleanup when the page unmounts.
    expect(view.stop).toHaveBeenCalledTimes(2);
  });

  it('sends a signed-out user to /welcome', async () => {
    // The device is an iPhone, so the redirect is due to the missing sign-in and not to the
    // browser branch.
    fakeDevice(IPHONE('iPhone13,2', '17.0'));
    const view = renderScreen(<ScanQRCodePage />, '/scan-qr-code');
    await waitFor(() => expect(view.location()).toBe('/welcome'));
  });
});
