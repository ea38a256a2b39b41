/*
 * Runs the analytics hook against a hand-made player whose listeners sit in a map, so the test can
 * fire them by event name. One pass covers attaching, the properties sent, the throttling of
 * volume changes and detaching.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { appWrapper } from '@/core/queries/testing';
import * as core from '@/core';
import { useVideoAnalyticsListeners, type AnalyticsPlayer } from './useVideoAnalyticsListeners';

function fakePlayer(current = 30, duration = 60) {
  // Holds one listener per event name: a second registration under the same name would replace the
  // first.
  const listeners = new Map<string, () => void>();
  const player: AnalyticsPlayer = {
    on: (event, listener) => void listeners.set(event, listener),
    off: (event) => void listeners.delete(event),
    getVideoId: async () => 42,
    getVolume: async () => 0.5,
    getMuted: async () => false,
    getCurrentTime: async () => current,
    getDuration: async () => duration,
  };
  return { player, emit: (event: string) => listeners.get(event)?.(), listeners };
}

afterEach(() => vi.restoreAllMocks());

describe('useVideoAnalyticsListeners', () => {
  it('sends the fraction watched, 100 at the end, and one volume event per second', async () => {
    const track = vi.spyOn(core, 'track');
    const { result } = renderHook(() => useVideoAnalyticsListeners(), {
      wrapper: appWrapper(createAppStore()),
    });
    const { player, emit, listeners } = fakePlayer();
    result.current.addAnalyticsListeners(player);
    emit('play');
    emit('volumechange');
    emit('volumechange');
    emit('volumechange');
    emit('ended');
    // Three calls from five events: one play, one end, and one volume change out of three. The
    // wait is needed because reports read the player through promises before sending.
    await vi.waitFor(() => expect(track).toHaveBeenCalledTimes(3));
    // A repeated name would keep its last properties here, so the volume events are counted
    // separately below.
    const sent = Object.fromEntries(track.mock.calls.map(([name, props]) => [name, props]));
    // 30 of 60 seconds gives 0.5.
    expect(sent['vimeo video played']).toMatchObject({ video_id: 42, percent_complete: 0.5 });
    expect(sent['vimeo video ended']).toMatchObject({ percent_complete: 100 });
    expect(track.mock.calls.filter(([name]) => name === 'vimeo video volume changed')).toHaveLength(
      1,
    );
    result.current.removeAnalyticsListeners(player);
    expect(listeners.size).toBe(0);
  });
});
