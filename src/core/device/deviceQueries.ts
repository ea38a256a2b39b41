// The device's answers through the query cache, apart from the plain reads in `platform.ts` so
// that code which only reads the device does not bring the cache in.
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Device } from '@capacitor/device';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { Platform, getPlatform } from './platform';

// The device does not change while the app runs: read once, keep for good.
const ONCE_PER_RUN = { staleTime: Infinity, gcTime: Infinity } as const;

export function usePlatform() {
  const { data, isLoading } = useQuery({
    queryKey: ['platform'],
    queryFn: getPlatform,
    ...ONCE_PER_RUN,
  });
  return {
    data,
    deviceString: data,
    isLoading,
    isIOS: data === Platform.IOS,
    isAndroid: data === Platform.ANDROID,
    isWeb: data === Platform.WEB,
  };
}

export function useDevice() {
  const { data: info } = useQuery({
    queryKey: ['device'],
    queryFn: () => Device.getInfo(),
    ...ONCE_PER_RUN,
  });
  const platform = info?.platform;
  return {
    info,
    isWeb: platform === Platform.WEB,
    isIOS: platform === Platform.IOS,
    isMobileDevice: platform === Platform.IOS || platform === Platform.ANDROID,
  };
}

/**
 * Impacts from the cached platform; while it is still loading the impact is attempted. Each
 * resolves when the plugin is done, for the callers that act only after the feedback.
 */
export function useHaptics() {
  const { data: platform } = usePlatform();
  const hapticsImpact = useCallback(
    async (strength: ImpactStyle = ImpactStyle.Heavy): Promise<void> => {
      if (platform === Platform.WEB) return;
      try {
        await Haptics.impact({ style: strength });
      } catch (error) {
        console.debug('haptics unavailable', error);
      }
    },
    [platform],
  );
  return useMemo(
    () => ({
      hapticsImpact,
      hapticsImpactLight: () => hapticsImpact(ImpactStyle.Light),
      hapticsImpactMedium: () => hapticsImpact(ImpactStyle.Medium),
      hapticsImpactHeavy: () => hapticsImpact(ImpactStyle.Heavy),
    }),
    [hapticsImpact],
  );
}
