/*
 * Plays a call's recording and offers skipping, transcription and download beside it. The position
 * on screen is the one in the recording context, not the audio's own: playback copies its position
 * there, and scrubbing or skipping writes there and then moves the audio. The player also
 * registers its seek function with that context, so that the transcript can move the audio without
 * knowing the player. The audio hook, the controls and the two text helpers are exported
 * separately from the component that joins them.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  cloudDownloadOutline,
  documentTextOutline,
  pause,
  play,
  recordingOutline,
} from 'ionicons/icons';
import { useCallback, useEffect } from 'react';
import { track, useAppDispatch } from '@/core';
import { ICONS, formatDateMmDdYyyy, formatTime } from '@/ui';
import { AudioScrubber } from './AudioScrubber';
import type { Call } from '../records/callRecord';
import { useDownloadCallRecording, useTranscribeAndSummarizeCall } from '../records/callRequests';
import { useRecordingContext } from './RecordingProvider';
import { playableAddress, useAudioPlayback, usePlaybackPosition } from './useAudioPlayback';

const SKIP_SECONDS = 15;
/**
 * In milliseconds. Each copy goes into the shared context, where the transcript reads it too and
 * picks its active sentence again.
 */
const POSITION_COPY_MS = 1000;
export const TRANSCRIBE_TITLE = 'Transcribe & Summarize Call';
export const RECORDING_LOAD_ERROR = 'This recording could not be loaded. Please try again later.';

/** The call's recording, streamed; play and pause are tracked. */
export function useCallRecordingAudio(audioUrl: string | null | undefined) {
  const dispatch = useAppDispatch();
  // The address goes through playableAddress before the audio hook sees it, so the raw value from
  // the call record is not handed over directly.
  const playback = useAudioPlayback(playableAddress(audioUrl), {
    html5: true,
    primePlayback: true,
    onLoadError: (error) => console.error('Error loading audio: ', error),
  });
  // Taken out one by one so that togglePlayback depends on these values and not on the whole
  // playback object.
  const { isPlaying, play: start, pause: halt } = playback;
  // Chooses by the current isPlaying, which is why that value is among the dependencies: an
  // outdated callback would start a recording that is already playing. Tracking is not awaited, so
  // playback does not wait for it.
  const togglePlayback = useCallback(() => {
    if (isPlaying) {
      halt();
      void dispatch(track('clicked pause call recording'));
    } else {
      void dispatch(track('clicked play call recording'));
      start();
    }
  }, [isPlaying, halt, start, dispatch]);
  return { ...playback, togglePlayback };
}

/**
 * Props of the button row, which holds no state. The optional flags default to false, so leaving
 * out recordingEnabled disables transcription.
 */
export interface CallRecordingControlsProps {
  isPlaying: boolean;
  onPlayPauseClick: () => void;
  rewind: () => void;
  fastForward: () => void;
  transcribeSummarize: () => void;
  downloadRecording: () => void;
  isProcessing?: boolean;
  isDownloading?: boolean;
  hasTranscript?: boolean;
  hasSummary?: boolean;
  recordingEnabled?: boolean;
}

export function CallRecordingControls({
  isPlaying,
  onPlayPauseClick,
  rewind,
  fastForward,
  transcribeSummarize,
  downloadRecording,
  isProcessing = false,
  isDownloading = false,
  hasTranscript = false,
  hasSummary = false,
  recordingEnabled = false,
}: CallRecordingControlsProps) {
  // With recording enabled and nothing running, the button is blocked only when both results
  // exist: a transcript without a summary can still be sent again. A number that does not record
  // blocks it in every case.
  const transcribeDisabled = isProcessing || (hasTranscript && hasSummary) || !recordingEnabled;
  return (
    <div className="quon-call-controls" data-test="callPlayer:controls">
      <IonButton
        fill="clear"
        title={TRANSCRIBE_TITLE}
        aria-label="Transcribe"
        disabled={transcribeDisabled}
        data-test="callPlayer:transcribe"
        onClick={transcribeSummarize}
      >
        {isProcessing ? (
          <IonSpinner name="crescent" aria-label="Loading" />
        ) : (
          <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" />
        )}
      </IonButton>
      <IonButton fill="clear" aria-label="Skip back" data-test="callPlayer:rewind" onClick={rewind}>
        <IonIcon slot="icon-only" src={ICONS.REWIND_15} aria-hidden="true" />
      </IonButton>
      <IonButton
        shape="round"
        className="quon-call-controls__play"
        aria-label={isPlaying ? 'pause' : 'play'}
        data-test="callPlayer:play"
        onClick={onPlayPauseClick}
      >
        <IonIcon slot="icon-only" icon={isPlaying ? pause : play} aria-hidden="true" />
      </IonButton>
      <IonButton
        fill="clear"
        aria-label="Skip forward"
        data-test="callPlayer:forward"
        onClick={fastForward}
      >
        <IonIcon slot="icon-only" src={ICONS.FAST_FORWARD_15} aria-hidden="true" />
      </IonButton>
      <IonButton
        fill="clear"
        aria-label="Download"
        disabled={isDownloading}
        data-test="callPlayer:download"
        onClick={downloadRecording}
      >
        {isDownloading ? (
          <IonSpinner name="crescent" aria-label="Loading" />
        ) : (
          <IonIcon slot="icon-only" icon={cloudDownloadOutline} aria-hidden="true" />
        )}
      </IonButton>
    </div>
  );
}

/**
 * Builds a line such as "Call to Maya Chen". The preposition comes from direction, where anything
 * but "inbound" gives "to", while the fallback number comes from the inbound flag. Empty names and
 * numbers are passed over like missing ones, so an outbound call without a contact reads "Call to
 * +14155550142".
 */
export function callHeaderLine(call: Call): string {
  const kind = call.voicemail ? 'Voicemail' : 'Call';
  const way = call.direction === 'inbound' ? 'from' : 'to';
  const contact = call.user_contact?.contact;
  const person =
    contact?.full_name || contact?.phone_number || (call.inbound ? call.from : call.to) || '';
  return `${kind} ${way} ${person}`;
}

/**
 * Gives date and time joined by a comma, or an empty line for a call without created_at, so the
 * formatters do not receive a missing value.
 */
export function callDateLine(call: Call): string {
  if (!call.created_at) return '';
  return `${formatDateMmDdYyyy(call.created_at)}, ${formatTime(call.created_at)}`;
}

/** The header, scrubber and controls of a call's recording. */
export function CallRecordingPlayer({ call }: { call: Call }) {
  const { currentPosition, setCurrentPosition, registerSeekToFunction } = useRecordingContext();
  const audio = useCallRecordingAudio(call.recording_url);
  const { duration, isPlaying, seekTo, position, togglePlayback } = audio;
  const transcribe = useTranscribeAndSummarizeCall();
  const download = useDownloadCallRecording();

  // Hands the player's seek function to the context, where transcript sentences call it. Whatever
  // the registration returns becomes the effect's cleanup, run when seekTo changes or the player
  // unmounts.
  useEffect(() => registerSeekToFunction(seekTo), [registerSeekToFunction, seekTo]);
  usePlaybackPosition(
    isPlaying,
    position,
    (seconds) => {
      // Positions reported while paused are dropped; otherwise they could overwrite a place the
      // user has just scrubbed to.
      if (isPlaying) setCurrentPosition(seconds);
    },
    POSITION_COPY_MS,
  );

  // Shared by the slider and both skip buttons. Targets are cut to the recording: at 9 seconds,
  // skipping back gives -6 and lands on 0; at 30 of 40, skipping forward gives 45 and lands on 40.
  // While the duration is 0, each target becomes 0.
  const seek = (target: number) => {
    const clamped = Math.min(Math.max(target, 0), duration);
    // Skipping back at the start or forward at the end changes nothing, so the audio gets no
    // needless seek.
    if (clamped === currentPosition) return;
    // The slider shows this context value, so it has to be set here: while paused, no playback
    // report would move the thumb.
    setCurrentPosition(clamped);
    seekTo(clamped);
  };
  // May hold a state such as "failed" and not just a flag. Any value other than undefined, null or
  // false counts as a transcript for the controls below.
  const transcript = call.recording_data?.transcribed;

  // Below the header there is one of three things: the load error, if there is an address but
  // loading failed; the slider and controls, if there is an address; or the note that the call was
  // not recorded.
  return (
    <div className="quon-call-player" data-test="callPlayer">
      <div className="quon-call-player__header">
        <span className="quon-call-player__badge">
          {call.voicemail ? (
            <IonIcon icon={recordingOutline} aria-hidden="true" />
          ) : (
            <IonIcon src={ICONS.CALL_WITH_CHECKMARK} aria-hidden="true" />
          )}
        </span>
        <div>
          <div className="quon-call-player__title" data-test="callPlayer:title">
            {callHeaderLine(call)}
          </div>
          <div className="quon-call-player__date" data-test="callPlayer:date">
            {callDateLine(call)}
          </div>
        </div>
      </div>
      {call.recording_url && audio.loadFailed ? (
        <p className="quon-call-player__unavailable" role="alert" data-test="callPlayer:loadError">
          {RECORDING_LOAD_ERROR}
        </p>
      ) : call.recording_url ? (
        <>
          <AudioScrubber rangeValue={currentPosition} duration={duration} onScrub={seek} />
          <CallRecordingControls
            isPlaying={isPlaying}
            onPlayPauseClick={togglePlayback}
            rewind={() => seek(currentPosition - SKIP_SECONDS)}
            fastForward={() => seek(currentPosition + SKIP_SECONDS)}
            transcribeSummarize={() => transcribe.mutate(call)}
            downloadRecording={() => download.mutate(call)}
            isProcessing={transcribe.isPending}
            isDownloading={download.isPending}
            hasTranscript={transcript !== undefined && transcript !== null && transcript !== false}
            hasSummary={Boolean(call.summary)}
            recordingEnabled={call.phone_number?.recording_enabled === true}
          />
        </>
      ) : (
        <p className="quon-call-player__unavailable" data-test="callPlayer:unavailable">
          Recording is unavailable because the call was not recorded
        </p>
      )}
    </div>
  );
}
