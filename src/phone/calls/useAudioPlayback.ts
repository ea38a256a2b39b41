/*
 * Wraps an audio player in React state. An address is first filtered to web URLs or, on request,
 * local audio data, then the hook creates one player for it and turns the player's events into
 * status. The controls reach the current player through a ref, so they stay stable while players
 * come and go. A separate hook polls the position, which is deliberately not part of the status.
 */
import { Capacitor } from '@capacitor/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { parseWebUrl } from '@/core';
import { createAudioPlayer, type AudioPlayer } from '@/platform/audioPlayer';

/**
 * Anchored at both ends, so the whole string must be base64 data of an audio type.
 * `data:audio/webm;codecs=opus;base64,AAAA` matches, while `data:text/html;base64,AAAA` does not.
 */
const LOCAL_RECORDING = /^data:audio\/[a-z0-9.+-]+(;[a-z0-9=.+-]+)*;base64,[a-z0-9+/=]*$/i;

/** Only a web address, or a recording made here, is handed to the player. */
export function playableAddress(
  url: string | null | undefined,
  { allowLocal = false }: { allowLocal?: boolean } = {},
): string | null {
  if (!url) return null;
  if (allowLocal && LOCAL_RECORDING.test(url)) return url;
  // Returns the parsed form of the address, not the input, and null when it cannot be parsed as a
  // web address.
  return parseWebUrl(url)?.href ?? null;
}

export interface AudioPlaybackOptions {
  /** Stream instead of decoding the whole file; iOS always streams. */
  html5?: boolean;
  /** Warm up the audio by starting and pausing it at once. */
  primePlayback?: boolean;
  onLoadError?: (error: unknown) => void;
}

interface PlaybackStatus {
  url: string | null;
  duration: number;
  isPlaying: boolean;
  isLoading: boolean;
  /** The audio could not be loaded (missing, refused or not audio). */
  loadFailed: boolean;
}

/**
 * A null address starts as not loading, because no player will be made and no event would ever end
 * the loading state.
 */
const freshStatus = (url: string | null): PlaybackStatus => ({
  url,
  duration: 0,
  isPlaying: false,
  isLoading: url !== null,
  loadFailed: false,
});

/** One audio player for an address: made when the address is set, unloaded when it changes. */
export function useAudioPlayback(
  url: string | null,
  { html5 = false, primePlayback = false, onLoadError }: AudioPlaybackOptions = {},
) {
  const audio = useRef<AudioPlayer | null>(null);
  const [status, setStatus] = useState(() => freshStatus(url));
  // Resets the status during render, so React starts over before showing the old audio's duration
  // or error under the new address. The comparison is false on the next pass, which prevents a
  // loop.
  if (status.url !== url) setStatus(freshStatus(url));
  // Keeps the latest callback out of the player effect's dependencies. Otherwise an inline
  // function from the caller would unload and rebuild the player on each render.
  const onLoadErrorRef = useRef(onLoadError);
  useEffect(() => {
    onLoadErrorRef.current = onLoadError;
  });

  useEffect(() => {
    if (!url) return undefined;
    // Events may arrive after the address has changed, so a patch is applied only while the status
    // still belongs to this effect's URL.
    const change = (patch: Partial<PlaybackStatus>) =>
      setStatus((current) => (current.url === url ? { ...current, ...patch } : current));
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ src: url, html5: html5 || Capacitor.getPlatform() === 'ios' });
    } catch (error) {
      onLoadErrorRef.current?.(error);
      // Deferred to a microtask so that state is not set synchronously inside the effect. `change`
      // still checks the address when it runs.
      void Promise.resolve().then(() => change({ isLoading: false, loadFailed: true }));
      return undefined;
    }
    audio.current = player;
    // The length is read here because it is known only after loading; until then the status
    // reports 0.
    player.on('load', () => change({ isLoading: false, duration: player.duration() }));
    player.on('loaderror', () => {
      onLoadErrorRef.current?.(new Error(`The audio at ${url} could not be loaded`));
      change({ isLoading: false, isPlaying: false, loadFailed: true });
    });
    player.on('end', () => change({ isPlaying: false }));
    if (primePlayback) {
      player.play();
      player.pause();
    }
    // Stops and unloads the player when the address or an option changes, and on unmount. The ref
    // is cleared only if it still points at this player, so a newer one is never dropped.
    return () => {
      player.stop();
      player.unload();
      if (audio.current === player) audio.current = null;
    };
  }, [url, html5, primePlayback]);

  // The controls set this flag themselves, at once and without waiting for a player event; only
  // the end of the audio or a load error clears it from the player's side.
  const setPlaying = (isPlaying: boolean) => setStatus((current) => ({ ...current, isPlaying }));
  const play = useCallback(() => {
    audio.current?.play();
    setPlaying(true);
  }, []);
  const pause = useCallback(() => {
    audio.current?.pause();
    setPlaying(false);
  }, []);
  const stop = useCallback(() => {
    audio.current?.stop();
    setPlaying(false);
  }, []);
  const seekTo = useCallback((seconds: number) => audio.current?.seek(seconds), []);
  // Reads straight from the player and gives 0 when there is none. Its stable identity matters to
  // `usePlaybackPosition`, which has the reader among its effect dependencies.
  const position = useCallback(() => audio.current?.position() ?? 0, []);
  return {
    duration: status.duration,
    isPlaying: status.isPlaying,
    isLoading: status.isLoading,
    loadFailed: status.loadFailed,
    play,
    pause,
    stop,
    seekTo,
    position,
  };
}

/** Reads the position every `everyMs` while playing, and once when playback stops. */
export function usePlaybackPosition(
  isPlaying: boolean,
  read: () => number,
  onPosition: (seconds: number) => void,
  everyMs: number,
) {
  // Lets the caller pass a new `onPosition` on each render without restarting the interval.
  const onPositionRef = useRef(onPosition);
  useEffect(() => {
    onPositionRef.current = onPosition;
  });
  useEffect(() => {
    // Reading at once on each change means a pause shows the exact position, not one up to
    // `everyMs` old.
    onPositionRef.current(read());
    if (!isPlaying) return undefined;
    const timer = setInterval(() => onPositionRef.current(read()), everyMs);
    // Clears the timer when playback stops, when the reader or interval changes, and on unmount,
    // so two timers never run side by side.
    return () => clearInterval(timer);
  }, [isPlaying, read, everyMs]);
}
