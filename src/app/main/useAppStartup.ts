// The client-wide work `App` starts after it renders, in this order.
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { useEffect, useRef } from 'react';
import {
  Platform,
  analyticsIdentify,
  deviceTimeZoneSoon,
  cancelSelectCardFlow,
  configureErrorReporter,
  getCards,
  getCurrentUser,
  getQuonProducts,
  initAdvertisingPixel,
  isAdminPath,
  resetModalState,
  saveDeviceInfo,
  setAnalyticsUserId,
  setCardsForWidgetBridge,
  useAfterFirstScreen,
  useAppDispatch,
  usePrefetchLocale,
  useUpdateUserSettings,
  useUserSettings,
  type Card,
  type User,
  type WidgetPage,
} from '@/core';
import { usePrefetchLoggedInData } from './prefetch';

export const SPLASH_HIDE_DELAY_MS = 300;

function quietly(what: string) {
  return (error: unknown) => console.debug(`${what} failed`, error);
}

export interface StartupInputs {
  platform: string | undefined;
  currentUser: User | null | undefined;
  pages: Card[] | null | undefined;
}

export function useAppStartup({ platform, currentUser, pages }: StartupInputs): void {
  const dispatch = useAppDispatch();
  const prefetchLocale = usePrefetchLocale();
  // What no first screen draws from (the products, the device, the locale, the settings, the
  // primary page's data, analytics) goes once that screen's content is drawn.
  const firstScreenDrawn = useAfterFirstScreen();
  const { data: settings } = useUserSettings(firstScreenDrawn ? currentUser?.id : undefined);
  const { mutate: updateSettings } = useUpdateUserSettings();
  const { prefetchData } = usePrefetchLoggedInData();
  const primaryPrefetchStarted = useRef(false);
  const reporter = useRef<ReturnType<typeof configureErrorReporter> | null>(null);
  // Read once: the first mount refreshes whoever was stored.
  const storedUuid = useRef(currentUser?.uuid);

  useEffect(() => {
    if (platform !== Platform.IOS) return;
    StatusBar.setStyle({ style: Style.Light }).catch(quietly('status bar style'));
  }, [platform]);

  useEffect(() => {
    const splash = setTimeout(() => {
      SplashScreen.hide().catch(quietly('hiding the splash screen'));
    }, SPLASH_HIDE_DELAY_MS);
    dispatch(cancelSelectCardFlow());
    dispatch(resetModalState());
    const uuid = storedUuid.current;
    if (uuid) {
      // A failure keeps the stored user; nothing is shown for it.
      dispatch(getCurrentUser(null, uuid)).catch(quietly('refreshing the user'));
      void dispatch(getCards(uuid));
    }
    return () => clearTimeout(splash);
  }, [dispatch]);

  useEffect(() => {
    if (!firstScreenDrawn) return;
    void dispatch(getQuonProducts());
    void dispatch(saveDeviceInfo());
    prefetchLocale().catch(quietly('prefetching the locale'));
  }, [firstScreenDrawn, dispatch, prefetchLocale]);

  useEffect(() => {
    if (pages) void setCardsForWidgetBridge(pages as WidgetPage[]);
  }, [pages]);

  // Only a field that is there and null asks for the device's zone. An identical answer after
  // a failed update is the same object, so it does not try again.
  useEffect(() => {
    if (!settings || !('timezone' in settings) || settings.timezone !== null) return undefined;
    let current = true;
    void deviceTimeZoneSoon().then((timezone) => {
      if (current) updateSettings({ timezone });
    });
    return () => {
      current = false;
    };
  }, [settings, updateSettings]);

  useEffect(() => {
    if (!currentUser) return;
    // The new client takes over capturing, so an uncaught error is not reported twice.
    reporter.current?.close();
    reporter.current = configureErrorReporter(currentUser);
    if (currentUser.uuid) setAnalyticsUserId(currentUser.uuid);
  }, [currentUser]);

  useEffect(() => {
    if (firstScreenDrawn && currentUser?.uuid) void dispatch(analyticsIdentify());
  }, [firstScreenDrawn, currentUser, dispatch]);

  useEffect(() => {
    if (firstScreenDrawn && platform === Platform.WEB) void initAdvertisingPixel();
  }, [firstScreenDrawn, platform]);

  // Runs after every render until a primary page exists; then once per mount. The console reads
  // none of the member screens' data, and the app starts afresh on leaving it.
  useEffect(() => {
    if (!firstScreenDrawn || primaryPrefetchStarted.current || !pages) return;
    if (isAdminPath(window.location.pathname)) return;
    const primary = pages.find((page) => page.is_primary);
    if (!primary) return;
    primaryPrefetchStarted.current = true;
    void prefetchData(primary.connecting_code as string);
  });
}
