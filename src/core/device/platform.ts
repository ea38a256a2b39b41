// Which platform, operating system and app version the client runs on.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { useQuery } from '@tanstack/react-query';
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

// The device does not change while the app runs: read once, keep for good.
const ONCE_PER_RUN = { staleTime: Infinity, gcTime: Infinity } as const;

export function usePlatform() {
  const { data, isLoading } = useQuery({
    queryKey: ['platform'],
    queryFn: getPlatform,
    ...ONCE_PER_RUN,
  });
  return {
    data,
    deviceString: data,
    isLoading,
    isIOS: data === Platform.IOS,
    isAndroid: data === Platform.ANDROID,
    isWeb: data === Platform.WEB,
  };
}

export function useDevice() {
  const { data: info } = useQuery({
    queryKey: ['device'],
    queryFn: () => Device.getInfo(),
    ...ONCE_PER_RUN,
  });
  const platform = info?.platform;
  return {
    info,
    isWeb: platform === Platform.WEB,
    isIOS: platform === Platform.IOS,
    isMobileDevice: platform === Platform.IOS || platform === Platform.ANDROID,
  };
}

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
