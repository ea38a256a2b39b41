/*
 * Checks how the stored list of recent scans changes when entries are added, removed or cleared,
 * and how one scan is read from the server. The hook runs with a real store, so a test can compare
 * what the hook returns with what the store holds. The list of contact ids must follow the list of
 * scans after each change. Writes go through `act` so that the hook's result is up to date when it
 * is read.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LOG_OUT_CURRENT_USER, setRecentContactScansV2, type RecentContactScan } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { demoStore, renderWithHosts } from '../testing';
import { useContactScan } from '../records/contactScan';
import { useRecentContactScansState } from './useRecentContactScansState';

/**
 * An id that is not given is left out altogether instead of being set to undefined. The `in` check
 * on the expected entries below relies on that.
 */
const scan = (contactScanId?: number | string, userContactId?: number | string) => ({
  ...(contactScanId === undefined ? {} : { contactScanId }),
  ...(userContactId === undefined ? {} : { userContactId }),
});

function renderScans(stored: RecentContactScan[]) {
  const store = demoStore();
  store.dispatch(setRecentContactScansV2(stored));
  return renderWithHosts(() => useRecentContactScansState(), { store });
}

describe('useRecentContactScansState', () => {
  // In the third case the new entry (7, 12) matches scan 7 by its scan id and the last entry by
  // its contact id. It takes the place of the first match and the other one goes. The entry (12,
  // 14) stays, since its 12 is a scan id and not a contact id.
  it.each([
    ['a new scan is appended', 'add', [scan(1, 11)], scan(2, 12), [scan(1, 11), scan(2, 12)]],
    ['the same scan id as text replaces', 'add', [scan('7', 11)], scan(7, 12), [scan(7, 12)]],
    [
      'one entry stands for two matches, in the first one\u2019s place',
      'add',
      [scan(3, 13), scan(7), scan(12, 14), scan(undefined, 12)],
      scan(7, 12),
      [scan(3, 13), scan(7, 12), scan(12, 14)],
    ],
    [
      'a removal by contact spares entries without a contact',
      'remove',
      [scan(1, 12), scan(2), scan(3, 12), scan(4, 13)],
      scan(undefined, 12),
      [scan(2), scan(4, 13)],
    ],
    [
      'a removal by scan spares entries without a scan',
      'remove',
      [scan(undefined, 12), scan(5, 13)],
      scan(5),
      [scan(undefined, 12)],
    ],
  ] as const)('%s', (_case, action, stored, entry, expected) => {
    // The table is `as const`, so its lists are read-only; the spread makes the mutable array that
    // `renderScans` takes.
    const { result, store } = renderScans([...stored]);
    act(() => {
      if (action === 'add') result.current.addRecentScan(entry);
      else result.current.removeRecentScan(entry);
    });
    expect(result.current.recentScans).toEqual(expected);
    // The contact ids follow every write: in order, once each.
    const contactIds = expected.flatMap((e) => ('userContactId' in e ? [e.userContactId] : []));
    // Entries without a contact add nothing here, and the Set drops repeats while keeping the
    // first place of each id. The store is read directly to show that both lists changed in the
    // same write.
    expect(store.getState().recentContactScans.userContactIds).toEqual([...new Set(contactIds)]);
  });

  // Leaving out the argument counts as an empty list, so the contact ids have to go as well.
  it('setRecentScans without a list empties both lists', () => {
    const { result } = renderScans([scan(1, 11)]);
    act(() => result.current.setRecentScans());
    expect(result.current.recentScans).toEqual([]);
    expect(result.current.userContactIds).toEqual([]);
  });

  it('sign-out empties both lists', () => {
    const { result, store } = renderScans([]);
    // The entry is added through the hook first, so both lists hold something that signing out has
    // to remove.
    act(() => result.current.addRecentScan(scan(1, 11)));
    act(() => {
      store.dispatch({ type: LOG_OUT_CURRENT_USER });
    });
    expect(store.getState().recentContactScans).toEqual({ userContactIds: [], recentScans: [] });
  });
});

describe('useContactScan', () => {
  it('reads one scan with its fields; sends nothing without an id', async () => {
    const { result } = renderWithHosts(() => useContactScan(3101));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.fields?.[0]).toMatchObject({
      value: 'Hannah Weiss',
      source: 'ocr',
    });
    // With a null id the query stays idle. The log still holds the one request from the first
    // hook, so a count of 1 shows that the second hook sent nothing.
    const idle = renderWithHosts(() => useContactScan(null));
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(
      mockApi.requests().filter((r) => r.path.startsWith('/api/v2/contact_scans')),
    ).toHaveLength(1);
  });
});
