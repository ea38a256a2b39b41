// The in-app browser: a system browser view over the app (a new tab in a browser).
import { Browser } from '@capacitor/browser';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { openNewTab } from './newTab';

export interface InAppBrowserOptions {
  /** How the phone presents the view (iOS). */
  presentationStyle?: 'fullscreen' | 'popover';
}

export function openInAppBrowser(url: string, options: InAppBrowserOptions = {}): Promise<void> {
  // The plugin's web build opens the tab without noopener.
  if (!Capacitor.isNativePlatform()) {
    openNewTab(url);
    return Promise.resolve();
  }
  return Browser.open({ url, ...options });
}

/** Runs when the user closes the in-app browser. */
export function onInAppBrowserClosed(listener: () => void): Promise<PluginListenerHandle> {
  return Browser.addListener('browserFinished', listener);
}
