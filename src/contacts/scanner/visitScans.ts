import type { ContactScannerType } from '@/core';

/** A picture sent during this visit; `key` tells two identical pictures apart. */
export interface VisitScan {
  key: string;
  base64Image?: string;
  libraryImagePath?: string;
  scanType: ContactScannerType;
  status: 'processing' | 'completed' | 'failed';
  /** The upload itself failed: nothing reached the service. */
  uploadFailed?: boolean;
  contactScanId?: number | string;
  userContactId?: number | string;
}

let lastKey = 0;
export const nextVisitKey = () => `visit-${(lastKey += 1)}`;

/** Library pictures go in groups of five, one group after the other. */
export function inGroups<T>(items: readonly T[], size = 5): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    groups.push(items.slice(start, start + size));
  return groups;
}
