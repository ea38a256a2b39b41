import { useCallback, useMemo } from 'react';
import {
  setRecentContactScans,
  setRecentContactScansV2,
  useAppDispatch,
  useAppSelector,
  type RecentContactScan,
} from '@/core';
import { isSameId } from '@/ui';

const NO_SCANS: RecentContactScan[] = [];

const present = (id: RecentContactScan['userContactId']): id is number | string =>
  id !== null && id !== undefined && id !== '';

/** Two entries are the same scan when an id both of them carry is the same. */
export function isSameRecentScan(a: RecentContactScan, b: RecentContactScan): boolean {
  const sameScan =
    present(a.contactScanId) &&
    present(b.contactScanId) &&
    isSameId(a.contactScanId, b.contactScanId);
  const sameContact =
    present(a.userContactId) &&
    present(b.userContactId) &&
    isSameId(a.userContactId, b.userContactId);
  return sameScan || sameContact;
}

/** The first match takes the new entry in place; further matches go, so no scan stands twice. */
export function withRecentScan(
  scans: readonly RecentContactScan[],
  entry: RecentContactScan,
): RecentContactScan[] {
  const first = scans.findIndex((scan) => isSameRecentScan(scan, entry));
  if (first < 0) return [...scans, entry];
  return scans.flatMap((scan, index) => {
    if (index === first) return [entry];
    return isSameRecentScan(scan, entry) ? [] : [scan];
  });
}

export function withoutRecentScan(
  scans: readonly RecentContactScan[],
  entry: RecentContactScan,
): RecentContactScan[] {
  return scans.filter((scan) => !isSameRecentScan(scan, entry));
}

/** The contact ids of the run, in order and once each: what the recent-scans lists show. */
export function recentScanContactIds(scans: readonly RecentContactScan[]): Array<number | string> {
  const ids: Array<number | string> = [];
  for (const { userContactId } of scans) {
    if (present(userContactId) && !ids.some((id) => isSameId(id, userContactId))) {
      ids.push(userContactId);
    }
  }
  return ids;
}

/** The scans of the recent scanning run, kept in the store. */
export function useRecentContactScansState() {
  const dispatch = useAppDispatch();
  const userContactIds = useAppSelector((state) => state.recentContactScans.userContactIds);
  const stored = useAppSelector((state) => state.recentContactScans.recentScans);
  const recentScans = stored ?? NO_SCANS;

  // Every write keeps the contact ids in step, so the lists follow the current run.
  const setRecentScans = useCallback(
    (scans: RecentContactScan[] = []) => {
      dispatch(setRecentContactScansV2(scans));
      dispatch(setRecentContactScans(recentScanContactIds(scans)));
    },
    [dispatch],
  );
  const addRecentScan = useCallback(
    (entry: RecentContactScan) => setRecentScans(withRecentScan(recentScans, entry)),
    [recentScans, setRecentScans],
  );
  const removeRecentScan = useCallback(
    (entry: RecentContactScan) => setRecentScans(withoutRecentScan(recentScans, entry)),
    [recentScans, setRecentScans],
  );
  return useMemo(
    () => ({ userContactIds, recentScans, setRecentScans, addRecentScan, removeRecentScan }),
    [userContactIds, recentScans, setRecentScans, addRecentScan, removeRecentScan],
  );
}
