/*
 * Runs the preview sheet's actions as a hook, without the sheet, and checks the addresses handed
 * to the system, the tracked event and the toast. The download address builder is tested here as
 * well, on its own. Cleanup after each test restores the clock, the document and the event list,
 * which are shared between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, windowLocation } from '@/core';
import { appWrapper } from '@/core/queries/testing';
import { analyticsClient } from '../shared/fixtures';
import { contactCardAddress } from '../records/contactCardAddress';
import { usePreviewActions } from './usePreviewActions';

afterEach(() => {
  // Restored here as well as in the test, so that a check failing halfway does not leave the fake
  // clock running for the next test.
  vi.useRealTimers();
  // The copy test puts execCommand directly on the document, so deleting that property removes the
  // mock.
  Reflect.deleteProperty(document, 'execCommand');
  analyticsClient.events.length = 0;
});

describe('usePreviewActions', () => {
  it('hands a call to the phone 100 ms after the tap and tracks it', async () => {
    const assign = vi.spyOn(windowLocation, 'assign').mockImplementation(() => {});
    const { result } = renderHook(() => usePreviewActions(7), {
      wrapper: appWrapper(createAppStore()),
    });
    // Switched on before the tap, because the delay must be scheduled on the fake clock.
    vi.useFakeTimers();
    act(() => result.current.handleClickCall({ type: 'Phone', value: '+1555' }));
    // 99 ms must do nothing and one more must fire, which pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(assign).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(assign).toHaveBeenCalledWith('tel:+1555');
    // waitFor polls on timers itself, so the real clock has to be back before it is used.
    vi.useRealTimers();
    await waitFor(() =>
      expect(analyticsClient.events[0]).toMatchObject({
        eventType: 'clicked to act on action on contact card preview',
        eventProperties: { actionableId: 7, contactItemAction: 'call', contactItemValue: '+1555' },
      }),
    );
  });

  it('copies a value with a toast', () => {
    // Assigned rather than spied on, because a spy needs an existing method to wrap.
    document.execCommand = vi.fn(() => true);
    const store = createAppStore();
    const { result } = renderHook(() => usePreviewActions(7), { wrapper: appWrapper(store) });
    act(() => result.current.handleClickCopy({ type: 'Fax', value: '555' }));
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(store.getState().toast.toastMessage).toBe('Copied to clipboard! 🎉');
  });
});

describe('contactCardAddress', () => {
  // Code and user id are both escaped: 'a/b' becomes 'a%2Fb' and 'u 2' becomes 'u%202'. Without a
  // user the query is left out. Only the end of the address is compared, so the host in front of
  // it does not matter.
  it.each([
    ['alice', 'u-1', '/api/v1/cards/alice/download_contact/9?requesting_uuid=u-1'],
    ['a/b', 'u 2', '/api/v1/cards/a%2Fb/download_contact/9?requesting_uuid=u%202'],
    ['alice', undefined, '/api/v1/cards/alice/download_contact/9'],
  ])('%s and %j ask %s', (code, uuid, path) => {
    expect(contactCardAddress(code, 9, uuid).endsWith(path)).toBe(true);
  });
});
