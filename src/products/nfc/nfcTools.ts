// The staff's NFC tools: one write step and one read test, told apart by platform. Browsers
// only log a dry run; iOS writes; Android is not supported yet.
import {
  getPlatform,
  HapticsUtil,
  newWrite,
  PUBLIC_LINK_URL,
  resetWrites,
  generateUuid,
  type AppDispatch,
} from '@/core';
import { dialogs } from '@/platform/dialogs';
import { nfcReader, readUriOnce } from '@/platform/nfc';
import { cleanScannedUrl } from '../scan/cleanScannedUrl';

export const NFC_SOURCE_QUERY = '?r=nfc';
export const CLEAR_WRITES_QUESTION = "Are you sure (this can't be undone)";

/** A fresh test tag address: the public link address, "/tap-" and a random id. */
export function testTagUrl(): string {
  return `${PUBLIC_LINK_URL}/tap-${generateUuid()}`;
}

/**
 * What a scanned QR code puts on a tag: its text cleaned, with the NFC source when asked for.
 * The source goes only onto an absolute URL; anything else throws.
 */
export function qrTextToTagUrl(raw: string, addNfcSource: boolean): string {
  const cleaned = cleanScannedUrl(raw);
  if (!addNfcSource) return cleaned;
  new URL(cleaned);
  return `${cleaned}${NFC_SOURCE_QUERY}`;
}

const heavyImpact = () => HapticsUtil.hapticsImpact();

/** Writes the URL onto a tag (a logged dry run on the web). */
export async function writeUrlToTag(url: string, dispatch: AppDispatch): Promise<void> {
  void HapticsUtil.hapticsImpactLight();
  const platform = await getPlatform();
  if (platform === 'web') {
    dispatch(newWrite(url));
    return;
  }
  if (platform !== 'ios') {
    dialogs.alert('whoppsieeeee... not yet');
    return;
  }
  try {
    await nfcReader().writeUri(url);
  } catch {
    await heavyImpact();
    dialogs.alert('Error');
    return;
  }
  await heavyImpact();
  await heavyImpact();
  dispatch(newWrite(url));
}

/** Reads one tag and shows its URI; a failed or cancelled read shows nothing. */
export async function readTestTag(): Promise<void> {
  void HapticsUtil.hapticsImpactLight();
  const platform = await getPlatform();
  if (platform === 'web') {
    dialogs.alert('not on web');
    return;
  }
  if (platform !== 'ios') {
    dialogs.alert('sorry no android 🍬😸');
    return;
  }
  const reader = nfcReader();
  if (!(await reader.isEnabled().catch(() => false))) {
    dialogs.alert('NFC is not enabled on this device, please enable it and try again.');
    return;
  }
  try {
    dialogs.alert(`Read Data: ${await readUriOnce(reader)}`);
  } catch {
    // The prompt was closed or the tag could not be read: nothing to say.
  }
}

export function confirmClearWrites(dispatch: AppDispatch): void {
  if (dialogs.confirm(CLEAR_WRITES_QUESTION)) dispatch(resetWrites());
}
