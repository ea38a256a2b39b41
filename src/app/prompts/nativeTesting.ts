// Test support: stand-ins of the native app and in-app review plugins. A test file replaces
// the packages (this file imports nothing that loads them):
//   vi.mock('@capacitor/app', () => import('./nativeTesting').then((m) => m.appModule()));
//   vi.mock('@capacitor-community/in-app-review', () =>
//     import('./nativeTesting').then((m) => m.reviewModule()),
//   );
// Only tests import this file.
import { vi } from 'vitest';

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();
let appVersion = '2.4.0';

/** The installed version the app plugin reports from now on. */
export function fakeAppVersion(version: string): void {
  appVersion = version;
}

export function emitNative(eventName: string): void {
  for (const listener of [...(listeners.get(eventName) ?? [])]) listener();
}

export function listenerCount(eventName: string): number {
  return listeners.get(eventName)?.size ?? 0;
}

export function resetNative(): void {
  listeners.clear();
  appVersion = '2.4.0';
}

export function appModule() {
  return {
    App: {
      getInfo: vi.fn(async () => ({ version: appVersion, build: '1' })),
      addListener: vi.fn(async (eventName: string, listener: Listener) => {
        const set = listeners.get(eventName) ?? new Set<Listener>();
        listeners.set(eventName, set);
        set.add(listener);
        return { remove: async () => void set.delete(listener) };
      }),
    },
  };
}

export const requestReview = vi.fn(async () => {});
export function reviewModule() {
  return { InAppReview: { requestReview } };
}
