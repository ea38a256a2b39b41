// Haptic feedback. Impacts are skipped on the web; the other cues go to the plugin everywhere
// (its web implementation answers in a browser).
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Platform, getPlatform } from './platform';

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
