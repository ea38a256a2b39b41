import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { Storage } from 'redux-persist';

/** The storage the persisted store writes to: native preferences in the phone shell. */
export const nativePreferencesStorage: Storage = {
  async getItem(key: string) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async setItem(key: string, value: string) {
    await Preferences.set({ key, value });
  },
  async removeItem(key: string) {
    await Preferences.remove({ key });
  },
};

/** The browser's local storage behind the same promise-based interface. */
export const localStorageStorage: Storage = {
  async getItem(key: string) {
    return window.localStorage.getItem(key);
  },
  async setItem(key: string, value: string) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key: string) {
    window.localStorage.removeItem(key);
  },
};

export function preferencesStorage(): Storage {
  return Capacitor.isNativePlatform() ? nativePreferencesStorage : localStorageStorage;
}
