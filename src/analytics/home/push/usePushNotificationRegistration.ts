/*
 * Runs the push set-up of a phone as one asynchronous sequence, started once a user is known. Refs
 * rather than state carry what the sequence shares with React: whether it has begun, whether a
 * token went out, whether the page is still there, the listener handles to remove and the newest
 * save functions. Nothing here causes a render.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import {
  getPlatform,
  HapticsUtil,
  Platform,
  PushNotificationsPlugin,
  sendErrorLog,
  setToast,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import { useUpdateUserMetaData } from '@/shell/records';
import { useRegisterPushToken } from '../../records/useRegisterPushToken';

const FOREGROUND_TOAST_MS = 5000;

/**
 * Once per visit on a phone: asks for push permission, saves the answer and, when granted,
 * listens for the token and foreground notifications and registers the device.
 */
export function usePushNotificationRegistration(): void {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser();
  const { mutate: saveMetaData } = useUpdateUserMetaData(user?.id as string | number | undefined);
  const { mutate: registerToken } = useRegisterPushToken();

  // Set before the first await, so a changed user object cannot start a second permission prompt
  // while the first is still open.
  const started = useRef(false);
  // The registration event can come more than once; only the first token is sent on.
  const tokenSent = useRef(false);
  const mounted = useRef(false);
  const handles = useRef<PluginListenerHandle[]>([]);
  // Listeners outlive the render that added them, so they call the save functions through this
  // ref. Putting those functions in the dependencies instead would rerun the effect.
  const latest = useRef({ saveMetaData, registerToken });
  useEffect(() => {
    latest.current = { saveMetaData, registerToken };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const added = handles.current;
      handles.current = [];
      for (const handle of added) void handle.remove();
    };
  }, []);

  useEffect(() => {
    if (!user || started.current) return;
    started.current = true;
    const keep = (handle: PluginListenerHandle) => {
      // A listener that arrives after the page went is removed at once.
      if (mounted.current) handles.current.push(handle);
      else void handle.remove();
    };
    const run = async () => {
      if ((await getPlatform()) === Platform.WEB) return;
      const { receive } = await PushNotificationsPlugin.requestPermissions();
      // Only this field: a whole stored copy could undo what another screen just saved.
      latest.current.saveMetaData({ push_notification_permission_status: receive });
      if (receive !== 'granted') {
        console.log('Permission not granted for push notifications');
        return;
      }
      keep(
        await PushNotificationsPlugin.addListener('registration', ({ value }) => {
          if (tokenSent.current) return;
          tokenSent.current = true;
          latest.current.registerToken({ token: value });
        }),
      );
      // Both registration listeners are in place before register() is called, as either event may
      // follow it quickly.
      keep(
        await PushNotificationsPlugin.addListener('registrationError', (error) => {
          dispatch(sendErrorLog({ errorMessage: 'Push registration error', errorObject: error }));
        }),
      );
      keep(
        await PushNotificationsPlugin.addListener(
          'pushNotificationReceived',
          async ({ title, body }) => {
            await HapticsUtil.hapticsImpact();
            dispatch(
              setToast({
                toastMessage: `${title ?? ''}: ${body ?? ''}`,
                toastDuration: FOREGROUND_TOAST_MS,
              }),
            );
          },
        ),
      );
      await PushNotificationsPlugin.register();
    };
    // A rejection at any awaited step skips the remaining steps and ends here, without disturbing
    // the page.
    run().catch((error: unknown) => console.debug('push registration stopped', error));
  }, [user, dispatch]);
}
