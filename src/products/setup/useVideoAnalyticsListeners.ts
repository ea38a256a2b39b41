/*
 * Turns a video player's events into analytics events. A listener reads the player's state through
 * promises, builds the properties and dispatches them under a fixed name; if a read fails, that
 * event is dropped silently. The attach and detach functions share a weak map from player to
 * listeners, so detaching passes the very functions that were attached.
 */
import { useMemo } from 'react';
import { throttle } from 'lodash-es';
import { track, useAppDispatch } from '@/core';

/** The part of the video host's player the analytics read. */
export interface AnalyticsPlayer {
  on(event: string, listener: () => void): void;
  off(event: string, listener?: () => void): void;
  getVideoId(): Promise<number>;
  getVolume(): Promise<number>;
  getMuted(): Promise<boolean>;
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
}

/**
 * The reads run side by side, and one rejection rejects the whole result.
 */
async function basics(player: AnalyticsPlayer) {
  const [videoId, volume, muted] = await Promise.all([
    player.getVideoId(),
    player.getVolume(),
    player.getMuted(),
  ]);
  return { video_id: videoId, volume, is_muted: muted };
}

async function withProgress(player: AnalyticsPlayer) {
  const first = await basics(player);
  const [current, duration] = await Promise.all([player.getCurrentTime(), player.getDuration()]);
  // A fraction of the length: 30 of 60 seconds gives 0.5. A duration of 0 gives 0 and avoids a
  // division by zero.
  return { ...first, percent_complete: duration ? current / duration : 0 };
}

const EVENTS = ['play', 'pause', 'volumechange', 'ended'] as const;

/** Play, pause, volume and end events of a video, sent to analytics. */
export function useVideoAnalyticsListeners() {
  const dispatch = useAppDispatch();
  // Keeps both functions the same between renders while dispatch is unchanged, so an effect that
  // depends on them does not run again and attach twice.
  return useMemo(() => {
    // Weak keys let a player that was never detached still be garbage collected.
    const attached = new WeakMap<AnalyticsPlayer, Record<string, () => void>>();
    const send = (name: string, properties: Record<string, unknown>) =>
      void dispatch(track(name, properties));
    const addAnalyticsListeners = (player: AnalyticsPlayer) => {
      const report = (name: string) => () => {
        void withProgress(player)
          .then((props) => send(name, props))
          .catch(() => {});
      };
      const listeners: Record<string, () => void> = {
        play: report('vimeo video played'),
        pause: report('vimeo video paused'),
        // One event for a burst of changes: the first.
        volumechange: throttle(report('vimeo video volume changed'), 1000, { trailing: false }),
        // Needs no time or duration, since the end is reported as a fixed 100.
        ended: () => {
          void basics(player)
            .then((props) => send('vimeo video ended', { ...props, percent_complete: 100 }))
            .catch(() => {});
        },
      };
      for (const event of EVENTS) player.on(event, listeners[event]!);
      attached.set(player, listeners);
    };
    // Accepts null for a player that never became ready. Without a map entry the listener is
    // undefined and only the event name tells the player what to drop.
    const removeAnalyticsListeners = (player: AnalyticsPlayer | null | undefined) => {
      if (!player) return;
      const listeners = attached.get(player);
      for (const event of EVENTS) player.off(event, listeners?.[event]);
      attached.delete(player);
    };
    return { addAnalyticsListeners, removeAnalyticsListeners };
  }, [dispatch]);
}
