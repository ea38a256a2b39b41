/*
 * Checks the app version given in a browser, then renders the device hooks against a real
 * QueryClient to show that their answers are cached for the whole run. Both renders must share one
 * client, because the cache under test belongs to it.
 */
import { Device } from '@capacitor/device';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useDevice, usePlatform } from './deviceQueries';
import { getAppInfo } from './platform';
import { fakeDevice } from './testing';

vi.mock('@capacitor/device', () => import('./testing').then((m) => m.deviceModule()));

/**
 * Hands out the client beside the wrapper, so a test can look into the cache that the hooks
 * filled.
 */
function setup() {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

describe('platform', () => {
  // This case returns before any plugin call, so it adds nothing to the Device.getInfo count
  // checked in the next one.
  it('gives the browser the app version "WEB" with an empty build', async () => {
    await expect(getAppInfo()).resolves.toEqual({ version: 'WEB', build: '' });
  });

  it('reads the platform and the device once per run, kept under ["platform"] and ["device"]', async () => {
    fakeDevice({ platform: 'android', operatingSystem: 'android' });
    const { client, wrapper } = setup();
    const { result } = renderHook(() => ({ platform: usePlatform(), device: useDevice() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.platform.data).toBe('android'));
    await waitFor(() => expect(result.current.device.isMobileDevice).toBe(true));
    expect(result.current.platform).toMatchObject({
      deviceString: 'android',
      isAndroid: true,
      isIOS: false,
      isWeb: false,
    });

    // A second mount on the same client has to be served from the cache: the count stays at two,
    // one read for each query key.
    renderHook(() => usePlatform(), { wrapper });
    expect(Device.getInfo).toHaveBeenCalledTimes(2);
    for (const key of [['platform'], ['device']]) {
      const query = client.getQueryCache().find({ queryKey: key })!;
      expect(query.isStale()).toBe(false);
      // An infinite gcTime keeps the entry even when no component is using it.
      expect(query.gcTime).toBe(Infinity);
    }
  });
});
