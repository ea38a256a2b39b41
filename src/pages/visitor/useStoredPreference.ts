/*
 * Remembers which key was last read, so that a changed key reports loading instead of passing off
 * the earlier key's value as its own.
 */
import { useCallback, useEffect, useState } from 'react';
import { preferencesStorage } from '@/platform/preferencesStorage';

/** One device preference, read once per key; `setValue` writes it and leaves `value` alone. */
export function useStoredPreference(key: string | null | undefined) {
  const [value, setStored] = useState<string | null>(null);
  const [readKey, setReadKey] = useState<string | null>(null);

  useEffect(() => {
    if (!key) return;
    // Cleared on a key change or unmount, so a late answer cannot land under the next key.
    let current = true;
    preferencesStorage()
      .getItem(key)
      .then((stored: string | null | undefined) => {
        if (current) setStored(stored ?? null);
      })
      .catch((error: unknown) => console.error(`could not read the preference "${key}"`, error))
      .finally(() => {
        if (current) setReadKey(key);
      });
    return () => {
      current = false;
    };
  }, [key]);

  const setValue = useCallback(
    async (text: string) => {
      if (!key) return;
      await preferencesStorage().setItem(key, text);
    },
    [key],
  );

  // Without a key this stays loading with a `null` value.
  return {
    value: key && readKey === key ? value : null,
    setValue,
    isLoading: !key || readKey !== key,
  };
}
