// Which platform, operating system and app version the client runs on.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { useEffect, useState } from 'react';

export const Platform = {
  WEB: 'web',
  IOS: 'ios',
  ANDROID: 'android',
  NULL: 'null',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export interface AppInfo {
  version: string;
  build: string;
}

/** In a browser the app has no version of its own. */
export const WEB_APP_INFO: Readonly<AppInfo> = Object.freeze({ version: 'WEB', build: '' });

/**
 * The platform, known at once: what a tap decides must not wait for the device plugin, or the
 * browser no longer counts what it opens as part of the tap.
 */
export function currentPlatform(): DeviceInfo['platform'] {
  const platform = Capacitor.getPlatform();
  return platform === Platform.IOS || platform === Platform.ANDROID ? platform : Platform.WEB;
}

export async function getPlatform(): Promise<DeviceInfo['platform']> {
  return (await Device.getInfo()).platform;
}

export async function getOS(): Promise<DeviceInfo['operatingSystem']> {
  return (await Device.getInfo()).operatingSystem;
}

export async function getAppInfo(): Promise<AppInfo> {
  if (!Capacitor.isNativePlatform()) return { ...WEB_APP_INFO };
  const { version, build } = await App.getInfo();
  return { version, build };
}

/** Manufacturer and model; on iOS the model is the identifier such as "iPhone12,1". */
export async function getDeviceModelName(): Promise<string> {
  const { manufacturer, model } = await Device.getInfo();
  return `${manufacturer} ${model}`;
}

export const getDeviceModelIdentifier = getDeviceModelName;

export function useOperatingSystem() {
  const [os, setOs] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    getOS()
      .then((value) => live && setOs(value))
      .catch((error: unknown) => console.debug('could not read the operating system', error));
    return () => {
      live = false;
    };
  }, []);
  const isAndroid = os === 'android';
  const isIOS = os === 'ios';
  return { isAndroid, isIOS, isMobileOS: isAndroid || isIOS };
}
