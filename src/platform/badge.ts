// The app icon's badge belongs to the native shells. A browser has no icon to badge, so the
// web side reports no support and the badge manager stops there.
import { registerPlugin, WebPlugin } from '@capacitor/core';

export type BadgePermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface BadgePermissionStatus {
  display: BadgePermissionState;
}

export interface BadgePluginApi {
  isSupported(): Promise<{ isSupported: boolean }>;
  requestPermissions(): Promise<BadgePermissionStatus>;
  /** Shows the number on the icon; 0 clears it. */
  set(options: { count: number }): Promise<void>;
}

export class BadgeWeb extends WebPlugin implements BadgePluginApi {
  async isSupported() {
    return { isSupported: false };
  }

  async requestPermissions(): Promise<BadgePermissionStatus> {
    return { display: 'denied' };
  }

  async set(_options: { count: number }): Promise<void> {
    throw this.unavailable('The app icon badge is not available in a browser.');
  }
}

export const Badge = registerPlugin<BadgePluginApi>('Badge', { web: () => new BadgeWeb() });
