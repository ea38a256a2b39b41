import { useEffect } from 'react';
import { Platform, getPlatform, openInAppBrowser } from '../device';
import { parseWebUrl } from './linkTarget';
import { windowLocation } from './windowLocation';

/** Leaves the app for an outside web address: in place on the web, in-app browser on phones. */
export function OutsideRedirect({ to }: { to: string }) {
  useEffect(() => {
    const url = parseWebUrl(to);
    if (!url) {
      console.warn('refused to leave for an address that is not http or https');
      return;
    }
    let live = true;
    getPlatform()
      .then((platform) => {
        if (!live) return;
        if (platform === Platform.WEB) windowLocation.replace(url.href);
        else return openInAppBrowser(url.href);
      })
      .catch((error: unknown) => console.error('could not leave for the address', error));
    return () => {
      live = false;
    };
  }, [to]);
  return <></>;
}
