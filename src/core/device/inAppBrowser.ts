// The in-app browser: a system browser view over the app (a new tab in a browser).
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';

export function openInAppBrowser(url: string): Promise<void> {
  return Browser.open({ url });
}

/** Runs when the user closes the in-app browser. */
export function onInAppBrowserClosed(listener: () => void): Promise<PluginListenerHandle> {
  return Browser.addListener('browserFinished', listener);
}
