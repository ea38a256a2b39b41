import type { User } from '../store/slices/user';
import { Platform } from './platform';

export function isPhonePlatform(platform: string | undefined): boolean {
  return platform === Platform.IOS || platform === Platform.ANDROID;
}

export interface PhoneInputs {
  /** Absent while the app-clip check has not answered. */
  isAppClip: boolean | undefined;
  user: User | null | undefined;
  platform: string | undefined;
  allowOnWeb: boolean;
}

/** Whether the calling controllers run: never in the app clip, only for business-line users. */
export function isPhoneAllowed({ isAppClip, user, platform, allowOnWeb }: PhoneInputs): boolean {
  return (
    isAppClip === false &&
    Boolean(user?.verezarede?.active) &&
    (isPhonePlatform(platform) || allowOnWeb)
  );
}
