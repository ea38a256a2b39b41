// Object addresses of recordings made in this tab. The player takes a "blob:" address only from
// those this page made, and the send reads the recording back without a fetch.
import { createLocalAddress, releaseLocalAddress } from '@/core';

const recordings = new Map<string, Blob>();

export function keepRecording(blob: Blob): string {
  const url = createLocalAddress(blob);
  recordings.set(url, blob);
  return url;
}

export function recordingAt(url: string): Blob | undefined {
  return recordings.get(url);
}

export function releaseRecording(url: string | null | undefined): void {
  if (!url || !recordings.has(url)) return;
  recordings.delete(url);
  releaseLocalAddress(url);
}
