// Opens a network's address in the app that handles it. The native plugin loads only on a tap.
import { Platform, currentPlatform, parseWebUrl } from '@/core';

export async function openInHandlingApp(
  address: string,
  openOnWeb: (address: string) => Promise<void>,
): Promise<void> {
  const url = parseWebUrl(address);
  if (!url) return;
  // Decided at once: a web tab must open within the tap.
  if (currentPlatform() === Platform.WEB || url.protocol !== 'https:') {
    await openOnWeb(url.href);
    return;
  }
  const { AppLauncher } = await import('@capacitor/app-launcher');
  await AppLauncher.openUrl({ url: url.href });
}
