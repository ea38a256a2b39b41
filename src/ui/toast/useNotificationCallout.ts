import { Preferences } from '@capacitor/preferences';
import { useCallback, useEffect, useState } from 'react';

/** The stored value of a callout the user dismissed. */
export const ACKNOWLEDGED = 'acknowledged';

/**
 * Whether the hint panel of this key was dismissed on this device. Failed reads and writes are
 * only logged: `loading` clears and the previous status stays, so the callout keeps showing.
 */
export function useNotificationCallout(key: string) {
  const [notificationStatus, setNotificationStatus] = useState('');
  // The key whose read has finished, well or badly; until then the callout is loading.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const [writing, setWriting] = useState(false);

  useEffect(() => {
    Preferences.migrate().catch((error: unknown) => {
      console.error('Could not carry over stored preferences', error);
    });
  });

  useEffect(() => {
    let current = true;
    Preferences.get({ key })
      .then(({ value }) => {
        if (current) setNotificationStatus(value ?? '');
      })
      .catch((error: unknown) => {
        console.error(`Could not read the callout "${key}"`, error);
      })
      .finally(() => {
        if (current) setSettledKey(key);
      });
    return () => {
      current = false;
    };
  }, [key]);

  const acknowledgeNotification = useCallback(async () => {
    setWriting(true);
    try {
      await Preferences.set({ key, value: ACKNOWLEDGED });
      setNotificationStatus(ACKNOWLEDGED);
    } catch (error) {
      console.error(`Could not store the callout "${key}"`, error);
    } finally {
      setWriting(false);
    }
  }, [key]);

  return { notificationStatus, acknowledgeNotification, loading: settledKey !== key || writing };
}
