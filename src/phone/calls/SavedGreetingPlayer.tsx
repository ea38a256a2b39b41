/*
 * Plays, scrubs and deletes a greeting that has already been saved. The URL is checked before it
 * reaches the audio hook, whose status then selects a skeleton, an error or the player controls.
 * The position lives here and is fed both by the timed reads and by scrubbing.
 */
import { IonButton, IonIcon, IonSkeletonText } from '@ionic/react';
import { pause, play, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useShowDeleteWarning } from '@/ui';
import { AudioScrubber } from './AudioScrubber';
import { RECORDING_LOAD_ERROR } from './CallRecordingPlayer';
import { playableAddress, useAudioPlayback, usePlaybackPosition } from './useAudioPlayback';

export const GREETING_POSITION_READ_MS = 50;

export interface SavedGreetingPlayerProps {
  url?: string;
  onDelete: () => void;
  isLoading?: boolean;
}

export function SavedGreetingPlayer({ url = '', onDelete, isLoading }: SavedGreetingPlayerProps) {
  const warn = useShowDeleteWarning();
  // `allowLocal` also admits base64 audio data URLs. An empty URL becomes null, for which the hook
  // creates no player and reports no loading.
  const audio = useAudioPlayback(playableAddress(url, { allowLocal: true }));
  const [position, setPosition] = useState(0);
  usePlaybackPosition(audio.isPlaying, audio.position, setPosition, GREETING_POSITION_READ_MS);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (isLoading || audio.isLoading) {
    return <IonSkeletonText animated style={{ height: 42 }} data-test="savedGreeting:loading" />;
  }
  // Shared by the error view and the player view, so a greeting that fails to load can still be
  // deleted. `onDelete` is passed as the warning's confirmation and is not called by the click
  // itself.
  const deleteButton = (
    <IonButton
      fill="clear"
      aria-label="Delete greeting"
      data-test="savedGreeting:delete"
      onClick={() => warn({ itemName: 'recording', onConfirm: onDelete })}
    >
      <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
    </IonButton>
  );
  if (audio.loadFailed) {
    return (
      <div className="quon-saved-greeting" data-test="savedGreeting">
        <p className="quon-saved-greeting__error" role="alert" data-test="savedGreeting:loadError">
          {RECORDING_LOAD_ERROR}
        </p>
        {deleteButton}
      </div>
    );
  }
  return (
    <div className="quon-saved-greeting" data-test="savedGreeting">
      <IonButton
        fill="clear"
        aria-label={audio.isPlaying ? 'pause' : 'play'}
        data-test="savedGreeting:play"
        onClick={audio.isPlaying ? audio.pause : audio.play}
      >
        <IonIcon slot="icon-only" icon={audio.isPlaying ? pause : play} aria-hidden="true" />
      </IonButton>
      <AudioScrubber
        rangeValue={position}
        duration={audio.duration}
        onScrub={(seconds) => {
          // The slider is moved by hand as well, because no timer reads the position while
          // playback is paused and the thumb would otherwise stay at the old place.
          audio.seekTo(seconds);
          setPosition(seconds);
        }}
      />
      {deleteButton}
    </div>
  );
}
