// Test support: an audio player whose position and duration the test sets. jsdom plays no
// audio. Only tests import this file.
import { setAudioPlayerFactory, type AudioPlayer, type AudioPlayerOptions } from './audioPlayer';

export interface FakeAudioPlayer extends AudioPlayer {
  options: AudioPlayerOptions;
  seeks: number[];
  setPosition(seconds: number): void;
  finish(): void;
}

/**
 * The players in order of creation. The array is emptied, not replaced, so an imported reference
 * stays valid.
 */
export const fakePlayers: FakeAudioPlayer[] = [];

/**
 * The factory is module state and outlasts a test; restoreAudioPlayers puts the real player back.
 */
export function useFakeAudioPlayers({ duration = 60 }: { duration?: number } = {}): void {
  fakePlayers.length = 0;
  setAudioPlayerFactory((options) => {
    let position = 0;
    let playing = false;
    const listeners: Record<string, Array<() => void>> = {};
    const emit = (event: string) => listeners[event]?.forEach((listener) => listener());
    const player: FakeAudioPlayer = {
      options,
      seeks: [],
      play: () => void (playing = true),
      pause: () => void (playing = false),
      stop: () => {
        playing = false;
        position = 0;
      },
      // Records the jump as well as making it, whereas setPosition moves the position without a
      // trace in seeks.
      seek: (seconds) => {
        player.seeks.push(seconds);
        position = seconds;
      },
      position: () => position,
      duration: () => duration,
      playing: () => playing,
      state: () => 'loaded',
      on: (event, listener) => {
        (listeners[event] ??= []).push(listener);
        // The fake counts as loaded from the start, so a load listener runs once, in a microtask
        // after on() has returned.
        if (event === 'load') queueMicrotask(listener);
      },
      unload: () => void (playing = false),
      setPosition: (seconds) => void (position = seconds),
      // Leaves the position where it is and calls the end listeners before returning.
      finish: () => {
        playing = false;
        emit('end');
      },
    };
    fakePlayers.push(player);
    return player;
  });
}

export function restoreAudioPlayers(): void {
  setAudioPlayerFactory(null);
}
