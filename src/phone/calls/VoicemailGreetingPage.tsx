/*
 * Lets the user record a greeting, listen to it, and save, redo or delete it. The page holds the
 * recorded file and its URL: the recorder sets both, and the preview plays the URL and uploads the
 * file. Saving runs in two steps, first the upload and then a post of the uploaded address, and
 * navigation follows only when the post succeeds. Without a new recording, the stored greeting
 * decides between the player and the recorder.
 */
import { IonContent, IonPage, IonSkeletonText } from '@ionic/react';
import { pauseCircleOutline, play, reloadOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useUploadFileToCloudinaryV2 } from '@/core';
import { usePhoneNumbers } from '@/shell/records';
import { Button } from '@/ui';
import { LentConversationsHeader } from '../lent/conversationsInboxParts';
import { AudioScrubber } from './AudioScrubber';
import { GREETING_POSITION_READ_MS, SavedGreetingPlayer } from './SavedGreetingPlayer';
import { playableAddress, useAudioPlayback, usePlaybackPosition } from './useAudioPlayback';
import { useCreateVoicemailGreeting, useVoicemailGreeting } from '../records/voicemailGreeting';
import { VoicemailGreetingRecorder } from './VoicemailGreetingRecorder';
import './calls.css';

export const GREETING_MAX_SECONDS = 30;

/**
 * The length of a recording made here, read from its sound: a browser's recorder writes files
 * whose player reports no length until played through.
 */
function useRecordedLength(file: File | null): number {
  // Stays 0 when there is no file, when the browser lacks `AudioContext`, or when decoding fails,
  // so callers must treat 0 as unknown.
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!file || typeof AudioContext === 'undefined') return undefined;
    // Decoding is asynchronous and may finish after the file has changed or the component is gone.
    // The cleanup clears this flag so a late result cannot overwrite the newer length.
    let live = true;
    const context = new AudioContext();
    // The context is closed whether decoding worked or not, since an open one holds audio
    // resources. Errors are swallowed because the length only serves the scrubber.
    file
      .arrayBuffer()
      .then((bytes) => context.decodeAudioData(bytes))
      .then((sound) => {
        if (live) setSeconds(sound.duration);
      })
      .catch(() => undefined)
      .finally(() => void context.close().catch(() => undefined));
    return () => {
      live = false;
    };
  }, [file]);
  return seconds;
}

/**
 * Plays the new recording and offers redo and save. It owns the player, so it hands `audio.stop`
 * to both callbacks, letting the page silence the sound before it drops or uploads the recording.
 */
function GreetingPreview({
  url,
  file,
  busy,
  onRedo,
  onSave,
}: {
  url: string;
  file: File | null;
  busy: boolean;
  onRedo: (stop: () => void) => void;
  onSave: (stop: () => void) => void;
}) {
  const audio = useAudioPlayback(playableAddress(url, { allowLocal: true }));
  const recorded = useRecordedLength(file);
  // The player's length is used only when finite and above zero. If it reports Infinity and the
  // decoded sound lasts 12.4 seconds, the scrubber gets 12.4.
  const duration =
    Number.isFinite(audio.duration) && audio.duration > 0 ? audio.duration : recorded;
  const [position, setPosition] = useState(0);
  usePlaybackPosition(audio.isPlaying, audio.position, setPosition, GREETING_POSITION_READ_MS);
  if (audio.isLoading) {
    return <IonSkeletonText animated style={{ height: 128 }} data-test="greeting:loading" />;
  }
  return (
    <div className="quon-greeting-preview" data-test="greeting:preview">
      {audio.isPlaying ? (
        <Button
          variant="orange"
          size="large"
          fullWidth
          icon={pauseCircleOutline}
          data-test="greeting:pause"
          onClick={audio.pause}
        >
          pause
        </Button>
      ) : (
        <Button
          variant="secondary"
          size="large"
          fullWidth
          icon={play}
          data-test="greeting:play"
          onClick={audio.play}
        >
          play
        </Button>
      )}
      <AudioScrubber
        rangeValue={position}
        duration={duration}
        onScrub={(seconds) => {
          // Seeking alone would not move the slider while paused, because the timed reads run only
          // during playback.
          audio.seekTo(seconds);
          setPosition(seconds);
        }}
      />
      <div className="quon-greeting-preview__actions">
        <Button
          variant="clear"
          fullWidth
          icon={reloadOutline}
          disabled={busy}
          data-test="greeting:redo"
          onClick={() => onRedo(audio.stop)}
        >
          Redo
        </Button>
        <Button
          fullWidth
          disabled={busy}
          data-test="greeting:save"
          onClick={() => onSave(audio.stop)}
        >
          Save
        </Button>
      </div>
    </div>
  );
}

/** Records, previews and saves the greeting callers hear; a saved one plays or is deleted. */
export function VoicemailGreetingPage() {
  const navigate = useNavigate();
  const numbers = usePhoneNumbers();
  const greeting = useVoicemailGreeting();
  const createGreeting = useCreateVoicemailGreeting();
  const upload = useUploadFileToCloudinaryV2({ uploadPreset: 'voicemail_greeting' }, 'recording');
  const [file, setFile] = useState<File | null>(null);
  const [recordingUrl, setRecordingUrl] = useState<string | null>(null);
  // Stable identities matter here: the recorder builds its completion callback from these two, so
  // new functions on each render would change that callback as well.
  const onFileChange = useCallback((next: File) => setFile(next), []);
  const onRecordingUrlChange = useCallback((next: string) => setRecordingUrl(next), []);
  // Covers both steps of saving, so redo and save stay disabled from the start of the upload to
  // the end of the post.
  const busy = upload.isPending || createGreeting.isPending;
  const storedUrl = greeting.data?.url ?? '';

  const save = async (stop: () => void) => {
    if (!file) return;
    // Playback ends before the upload begins, so the greeting does not keep sounding while it is
    // being saved.
    stop();
    let uploaded;
    try {
      // `mutateAsync` rejects on failure, which is what lets the function return before the post.
      // The post needs the address and id that this upload returns.
      uploaded = await upload.mutateAsync({ file });
    } catch {
      return; // the upload's own alert has shown; the recording stays for another try
    }
    // Leave only once stored: a failed post keeps the recording on the preview.
    createGreeting.mutate(
      { url: uploaded.secure_url, public_id: uploaded.public_id },
      { onSuccess: () => navigate(PAGE_ROUTES.voicemail.index) },
    );
  };

  let view;
  // The order sets the priority: a new recording is shown ahead of any stored greeting, and the
  // recorder appears only when there is neither a file nor a stored URL.
  if (greeting.isLoading) {
    view = <IonSkeletonText animated style={{ height: 128 }} data-test="greeting:loading" />;
  } else if (recordingUrl) {
    view = (
      <GreetingPreview
        url={recordingUrl}
        file={file}
        busy={busy}
        onRedo={(stop) => {
          // Stopping comes first because clearing the URL takes the preview off the page. File and
          // URL are cleared together, since a leftover file would keep the recorder from showing.
          stop();
          setFile(null);
          setRecordingUrl(null);
        }}
        onSave={(stop) => void save(stop)}
      />
    );
  } else if (!file && !storedUrl) {
    view = (
      <VoicemailGreetingRecorder
        maxDuration={GREETING_MAX_SECONDS}
        onFileChange={onFileChange}
        onRecordingUrlChange={onRecordingUrlChange}
      />
    );
  } else {
    // `isLoading` follows the mutation, so a skeleton replaces the controls while a deletion is
    // pending and it cannot be sent twice from here.
    view = (
      <SavedGreetingPlayer
        url={storedUrl}
        isLoading={createGreeting.isPending}
        onDelete={() => createGreeting.mutate({ url: '', public_id: '' })}
      />
    );
  }

  return (
    <IonPage data-test="voicemailGreetingPage">
      <LentConversationsHeader
        phoneNumber={numbers.data?.[0]?.display_number as string | undefined}
        showBack
      />
      <IonContent>
        <div className="quon-greeting-page">
          <h1>Voicemail Greeting</h1>
          <h2>Record Message</h2>
          <p>
            Record up to 30 seconds. The recording will automatically stop past this time limit.
          </p>
          {view}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default VoicemailGreetingPage;
