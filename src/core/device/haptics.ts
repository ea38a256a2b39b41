// Haptic feedback. Impacts are skipped on the web; the other cues go to the plugin everywhere
// (its web implementation answers in a browser).
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { useCallback, useMemo } from 'react';
import { Platform, getPlatform, usePlatform } from './platform';

export { ImpactStyle as HapticStrength };

function ignoreFailure(promise: Promise<void>): void {
  promise.catch((error: unknown) => console.debug('haptics unavailable', error));
}

export class HapticsUtil {
  /** Resolves once the platform is known; the feedback itself is not awaited. */
  static async hapticsImpact(strength: ImpactStyle = ImpactStyle.Heavy): Promise<void> {
    if ((await getPlatform()) === Platform.WEB) return;
    ignoreFailure(Haptics.impact({ style: strength }));
  }

  static hapticsImpactMedium(): Promise<void> {
    return HapticsUtil.hapticsImpact(ImpactStyle.Medium);
  }

  static hapticsImpactLight(): Promise<void> {
    return HapticsUtil.hapticsImpact(ImpactStyle.Light);
  }

  static hapticsVibrate(): Promise<void> {
    return Haptics.vibrate();
  }

  static hapticsSelectionStart(): Promise<void> {
    return Haptics.selectionStart();
  }

  static hapticsSelectionChanged(): Promise<void> {
    return Haptics.selectionChanged();
  }

  static hapticsSelectionEnd(): Promise<void> {
    return Haptics.selectionEnd();
  }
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
