// The player of one voice memo: play, pause, resume, seek on its waveform. A chat screen plays
// one audio at a time: every player shares the screen's playing id.
import { IonSpinner } from '@ionic/react';
import { pauseCircle, pauseCircleOutline, playCircle, playCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { safeMediaAddress } from '@/core';
import { IconButton } from '@/ui';
import { PlaybackWaveform } from './PlaybackWaveform';
import type { WaveformVariant } from './WaveformBar';
import { formatDuration, readDuration, readWaveformData } from './waveformNumbers';
import './waveform.css';

export interface AudioPlayerProps {
  audioUrl?: string | null;
  amplitudeHistory?: unknown;
  duration?: unknown;
  onPlaybackComplete?: () => void;
  variant?: WaveformVariant;
  isLoading?: boolean;
  onError?: (error: Error) => void;
  audioId?: string;
  currentlyPlayingAudioId?: string | null;
  onSetCurrentlyPlayingAudio?: (id: string | null) => void;
  /** Decides whether and when the play or resume step runs. */
  onAttemptToPlay?: (play: () => void) => void;
}

// Addresses come from other people's messages: the web, or a recording made in this tab.
function playableUrl(audioUrl: string): string | null {
  return safeMediaAddress(audioUrl, { kind: 'link' }) ?? null;
}

// The composer's own player takes the text colour around it.
const TIME_COLORS: Record<WaveformVariant, string | undefined> = {
  default: undefined,
  white: '#fff',
  black: '#000',
};

const BUTTON_COLORS: Record<WaveformVariant, string> = {
  default: 'primary',
  white: '#fff',
  black: '#000',
};

/**
 * No media element exists until the first play. The press on play goes through askToPlay to start
 * or resume, and the element's events then drive the state that the button, waveform and time are
 * drawn from. Audio lives in refs, so a re-render never touches the sound.
 */
export function AudioPlayer({
  audioUrl,
  amplitudeHistory,
  duration,
  onPlaybackComplete,
  variant = 'default',
  isLoading = false,
  onError,
  audioId,
  currentlyPlayingAudioId,
  onSetCurrentlyPlayingAudio,
  onAttemptToPlay,
}: AudioPlayerProps) {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  // Removes the listeners of the element in audioRef. It begins as a no-op and is replaced by
  // start together with each new element.
  const detachRef = useRef<() => void>(() => {});
  // Milliseconds, like the duration, while the element's currentTime is in seconds. Each crossing
  // between the two multiplies or divides by 1000.
  const [position, setPosition] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isPaused, setIsPaused] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const length = readDuration(duration);
  const amplitudes = readWaveformData(amplitudeHistory);

  // Media events and play() promises outlive the render that created them. They read the callbacks
  // through this ref, refreshed after each render, so they call the current props and not old
  // ones.
  const latest = useRef({ onPlaybackComplete, onError, onSetCurrentlyPlayingAudio, audioId });
  useEffect(() => {
    latest.current = { onPlaybackComplete, onError, onSetCurrentlyPlayingAudio, audioId };
  });

  // Listeners go first, so that unloading cannot write state any more. Dropping src and calling
  // load() makes the browser let go of the media, which pause() alone does not do. With no element
  // it does nothing, so repeated calls are harmless.
  const release = useCallback(() => {
    const element = audioRef.current;
    if (!element) return;
    detachRef.current();
    element.pause();
    element.removeAttribute('src');
    element.load();
    audioRef.current = null;
  }, []);

  const claimScreen = () => {
    const { audioId: id, onSetCurrentlyPlayingAudio: set } = latest.current;
    if (id) set?.(id);
  };

  // Reports null, not this player's id, to say that nothing is playing. Like claimScreen, it does
  // nothing for a player without an audioId.
  const releaseScreen = () => {
    const { audioId: id, onSetCurrentlyPlayingAudio: set } = latest.current;
    if (id) set?.(null);
  };

  const failed = (failure: unknown) => {
    console.error('[AudioPlayer] Audio playback error:', failure);
    if (failure instanceof Error) latest.current.onError?.(failure);
    releaseScreen();
  };

  // Builds a fresh element after letting go of the former one, so this player holds one element at
  // a time. The screen is claimed before play() is called.
  const start = (url: string) => {
    claimScreen();
    release();
    const element = document.createElement('audio');
    element.src = url;
    const onTime = () => setPosition(element.currentTime * 1000);
    // Position returns to 0 and isFinished is set, so the next press takes the start path again.
    // The screen is freed before onPlaybackComplete runs, which lets that callback start another
    // audio without its claim being wiped afterwards.
    const onEnded = () => {
      setIsPlaying(false);
      setIsPaused(false);
      setPosition(0);
      setIsFinished(true);
      releaseScreen();
      latest.current.onPlaybackComplete?.();
    };
    element.addEventListener('timeupdate', onTime);
    element.addEventListener('ended', onEnded);
    detachRef.current = () => {
      element.removeEventListener('timeupdate', onTime);
      element.removeEventListener('ended', onEnded);
    };
    audioRef.current = element;
    // A tap on the waveform before the first play leaves a position without an element: 4500 ms
    // makes the new element begin at 4.5 s.
    element.currentTime = isFinished || position === 0 ? 0 : position / 1000;
    // The button changes to pause only once play() has succeeded; a refused play goes to failed
    // and leaves isPlaying as it was. Promise.resolve also covers a play() that returns no
    // promise.
    Promise.resolve(element.play()).then(() => {
      setIsPlaying(true);
      setIsPaused(false);
      setIsFinished(false);
    }, failed);
  };

  const resume = (element: HTMLAudioElement) => {
    claimScreen();
    element.currentTime = position / 1000;
    Promise.resolve(element.play()).then(() => {
      setIsPlaying(true);
      setIsPaused(false);
    }, failed);
  };

  // Keeps the element for a later resume. It does not report null to the screen, because when the
  // effect below calls it, the shared id may already belong to another player.
  const pause = useCallback(() => {
    const element = audioRef.current;
    if (!element) return;
    element.pause();
    setPosition(element.currentTime * 1000);
    setIsPlaying(false);
    setIsPaused(true);
  }, []);

  const askToPlay = () => {
    if (!audioUrl) return;
    const url = playableUrl(audioUrl);
    if (!url) {
      onError?.(new Error('This audio cannot be played.'));
      return;
    }
    const element = audioRef.current;
    // An element that has not reached its end is continued; a missing or finished one leads to a
    // new start. The choice is made at the press, even if onAttemptToPlay runs the step later.
    const step = element && !isFinished ? () => resume(element) : () => start(url);
    if (onAttemptToPlay) onAttemptToPlay(step);
    else step();
  };

  // Another player took the screen, or the screen stopped every audio.
  useEffect(() => {
    // With audioId "a", a shared id of "b" or null pauses this player. A caller that passes
    // audioId must therefore also hand the shared id back, or playback is paused as soon as it
    // begins. Without audioId the player takes no part in the sharing.
    if (isPlaying && audioId && currentlyPlayingAudioId !== audioId) pause();
  }, [isPlaying, audioId, currentlyPlayingAudioId, pause]);

  // The element is never added to the page, so unmounting would not silence it without this
  // cleanup.
  useEffect(() => release, [release]);

  // Both places are set: the element so that the sound jumps, and the state because start and
  // resume take their position from there.
  const seek = (ms: number) => {
    setPosition(ms);
    if (audioRef.current) audioRef.current.currentTime = ms / 1000;
  };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isLoading) {
    return (
      <div className="voice-memo-player" data-test="voiceMemo:loading">
        <IonSpinner name="dots" aria-label="Loading" />
      </div>
    );
  }

  const outlined = variant !== 'default';
  return (
    <div className="voice-memo-player" data-test="voiceMemo:player">
      <IconButton
        haptics
        icon={
          isPlaying
            ? outlined
              ? pauseCircleOutline
              : pauseCircle
            : outlined
              ? playCircleOutline
              : playCircle
        }
        iconSize="large"
        color={BUTTON_COLORS[variant]}
        aria-label={isPlaying ? 'Pause' : 'Play'}
        data-test={isPlaying ? 'voiceMemo:pause' : 'voiceMemo:play'}
        onClick={isPlaying ? pause : askToPlay}
      />
      <PlaybackWaveform
        amplitudeHistory={amplitudes}
        audioUrl={audioUrl ?? undefined}
        duration={length}
        playbackTime={position}
        isPlaying={isPlaying}
        isPaused={isPaused}
        isPlaybackFinished={isFinished}
        variant={variant}
        onChangePlaybackTime={seek}
      />
      <span
        className="voice-memo-player__time"
        data-test="voiceMemo:time"
        style={{ color: TIME_COLORS[variant] }}
      >
        {formatDuration(isPlaying || isPaused ? position : length)}
      </span>
    </div>
  );
}
