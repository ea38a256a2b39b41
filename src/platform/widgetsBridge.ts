// The home-screen widget bridge is the iOS app's own plugin. In a browser a recording
// stand-in answers, so the widget path can run (and be checked) without the native side.
import { registerPlugin } from '@capacitor/core';

export interface WidgetsBridgeSetItemOptions {
  key: string;
  value: string;
  /** The app group shared by the app and its widget. */
  group: string;
}

export interface WidgetsBridgeReloadOptions {
  /** The widget kind whose timelines are rebuilt. */
  ofKind: string;
}

export interface WidgetsBridgePluginApi {
  setItem(options: WidgetsBridgeSetItemOptions): Promise<void>;
  reloadTimelines(options: WidgetsBridgeReloadOptions): Promise<void>;
}

export type WidgetsBridgeCall =
  | { method: 'setItem'; options: WidgetsBridgeSetItemOptions }
  | { method: 'reloadTimelines'; options: WidgetsBridgeReloadOptions };

/** Every call the stand-in received, oldest first. */
export const widgetsBridgeCalls: WidgetsBridgeCall[] = [];

const standIn: WidgetsBridgePluginApi = {
  async setItem(options) {
    widgetsBridgeCalls.push({ method: 'setItem', options: { ...options } });
  },
  async reloadTimelines(options) {
    widgetsBridgeCalls.push({ method: 'reloadTimelines', options: { ...options } });
  },
};

export const WidgetsBridgePlugin = registerPlugin<WidgetsBridgePluginApi>('WidgetsBridgePlugin', {
  web: standIn,
});
