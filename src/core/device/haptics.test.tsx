import { Haptics } from '@capacitor/haptics';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHaptics } from './deviceQueries';
import { HapticsUtil } from './haptics';
import { fakeDevice } from './testing';

vi.mock('@capacitor/device', () => import('./testing').then((m) => m.deviceModule()));
vi.mock('@capacitor/haptics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/haptics')>()),
  Haptics: {
    impact: vi.fn(async () => {}),
    vibrate: vi.fn(async () => {}),
    selectionStart: vi.fn(async () => {}),
    selectionChanged: vi.fn(async () => {}),
    selectionEnd: vi.fn(async () => {}),
  },
}));

function withQueryClient() {
  const client = new QueryClient();
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe('haptics', () => {
  beforeEach(() => {
    vi.mocked(Haptics.impact).mockClear();
    vi.mocked(Haptics.vibrate).mockClear();
  });

  it.each([
    ['web', 0],
    ['ios', 1],
    ['android', 1],
  ] as const)('an impact on %s reaches the plugin %i time(s)', async (platform, times) => {
    fakeDevice({ platform });
    await HapticsUtil.hapticsImpactLight();
    expect(Haptics.impact).toHaveBeenCalledTimes(times);
    if (times) expect(Haptics.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
  });

  it('vibrates through the plugin on the web too', async () => {
    fakeDevice({ platform: 'web' });
    await HapticsUtil.hapticsVibrate();
    expect(Haptics.vibrate).toHaveBeenCalledTimes(1);
  });

  it('useHaptics skips impacts once the platform is known to be the web', async () => {
    fakeDevice({ platform: 'web' });
    const { result } = renderHook(() => useHaptics(), { wrapper: withQueryClient() });
    // Still loading: the impact is attempted.
    await result.current.hapticsImpactHeavy();
    expect(Haptics.impact).toHaveBeenCalledWith({ style: 'HEAVY' });

    await waitFor(async () => {
      vi.mocked(Haptics.impact).mockClear();
      await result.current.hapticsImpactMedium();
      expect(Haptics.impact).not.toHaveBeenCalled();
    });
  });
});
