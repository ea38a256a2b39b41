import { StatusBar, Style } from '@capacitor/status-bar';
import { useEffect } from 'react';
import { usePlatform } from './deviceQueries';

function setStyle(style: Style): void {
  StatusBar.setStyle({ style }).catch((error: unknown) =>
    console.debug('status bar style unavailable', error),
  );
}

/** On iOS, light status-bar text while the calling screen is shown; dark text again after. */
export function useLightStatusBar({ disabled = false }: { disabled?: boolean } = {}): void {
  const { isIOS } = usePlatform();
  useEffect(() => {
    if (!isIOS || disabled) return;
    // The plugin names styles by their background: "dark" gives light text.
    setStyle(Style.Dark);
    return () => setStyle(Style.Light);
  }, [isIOS, disabled]);
}
