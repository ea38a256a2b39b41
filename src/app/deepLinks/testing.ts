// Test support: stand-ins of the app and push-notification plugins, which have no working web
// side in Vitest. A test file replaces the packages:
//   vi.mock('@capacitor/app', () => import('./testing').then((m) => m.appModule()));
//   vi.mock('@capacitor/push-notifications', () => import('./testing').then((m) => m.pushModule()));
// Only tests import this file.
import { vi } from 'vitest';

type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();
let launchUrl: string | undefined;

function addListener(eventName: string, listener: Listener) {
  const set = listeners.get(eventName) ?? new Set<Listener>();
  listeners.set(eventName, set);
  set.add(listener);
  return Promise.resolve({ remove: async () => void set.delete(listener) });
}

/** Fires a plugin event at every listener registered now. */
export function emitNative(eventName: string, event: unknown): void {
  for (const listener of [...(listeners.get(eventName) ?? [])]) listener(event);
}

export function listenerCount(eventName: string): number {
  return listeners.get(eventName)?.size ?? 0;
}

/** The address the app reports it was started with; undefined for none. */
export function fakeLaunchUrl(url: string | undefined): void {
  launchUrl = url;
}

export function resetNative(): void {
  listeners.clear();
  launchUrl = undefined;
}

export function appModule() {
  return {
    App: {
      addListener: vi.fn(addListener),
      getLaunchUrl: vi.fn(async () => (launchUrl === undefined ? undefined : { url: launchUrl })),
      getInfo: vi.fn(async () => ({ version: '2.4.0', build: '240' })),
    },
  };
}

export function pushModule() {
  return { PushNotifications: { addListener: vi.fn(addListener) } };
}
