// The composer's input when voice memos are on: the text area, or the recording and the memo's
// player in its place, with the microphone, delete and stop buttons around it.
import { closeCircle, stopCircle } from 'ionicons/icons';
import { useEffect, type ClipboardEvent, type KeyboardEvent } from 'react';
import { IconButton, ICONS, useShowDeleteWarning, useShowErrorModalV2 } from '@/ui';
import { useVoipState } from '@/shell/records';
import { DRAWN_LIVE_POINTS, LIVE_HISTORY_POINTS, STOP_BUTTON_MIN_DURATION } from './constants';
import { AudioPlayer } from './AudioPlayer';
import { releaseRecording } from './ownRecordings';
import { RecordingWaveform } from './RecordingWaveform';
import { useAudioAnalysis } from './useAudioAnalysis';
import { useChatPageState } from './useChatPageState';
import { useLiveAmplitudeHistory } from './useLiveAmplitudeHistory';
import { useRecordingDuration } from './useRecordingDuration';
import { useVoiceRecorderContext } from './VoiceRecorderProvider';
import { formatDuration } from './waveformNumbers';
import './voiceMemoInput.css';

export interface VoiceMemoTextInputProps {
  value: string;
  onChange: (value: string) => void;
  onEnterPress?: () => void;
  placeholder?: string;
  isDisabled?: boolean;
  attachments?: readonly unknown[];
  onFilesSelected?: (files: File[]) => void;
  /** The running length as the composer samples it; sampled here when not given. */
  recordingDuration?: number;
}

/**
 * Recording, memo and text exclude each other in the main slot. The recorder context decides which
 * one shows, and the text itself belongs to the parent through value and onChange.
 */
export function VoiceMemoTextInput({
  value,
  onChange,
  onEnterPress,
  placeholder = 'Text Message',
  isDisabled = false,
  attachments = [],
  onFilesSelected,
  recordingDuration: givenDuration,
}: VoiceMemoTextInputProps) {
  const recorder = useVoiceRecorderContext();
  const {
    isRecording,
    isStarting,
    isStopping,
    voiceMemoUrl,
    voiceMemoDuration,
    voiceMemoWaveform,
    recordingId,
    setVoiceMemo,
    clearVoiceMemo,
  } = recorder;
  // The hook runs even when the parent gives a length, since hooks cannot be called conditionally.
  // A given 0 still wins, because ?? falls back only on null or undefined.
  const sampled = useRecordingDuration(recorder.getCurrentDuration, isRecording);
  const recordingDuration = givenDuration ?? sampled.duration;
  const { voipState } = useVoipState();
  const showError = useShowErrorModalV2();
  const showDeleteWarning = useShowDeleteWarning();
  const { state: chatPage, setCurrentlyPlayingAudio, pauseCurrentAudio } = useChatPageState();
  const analysis = useAudioAnalysis(voiceMemoUrl);
  const { amplitudeHistory: live } = useLiveAmplitudeHistory({
    maxHistoryPoints: LIVE_HISTORY_POINTS,
    recordingId,
  });

  // The analysed memo replaces what the stop knew of it.
  useEffect(() => {
    // An analysis that belongs to an earlier address must not overwrite the memo that has since
    // replaced it.
    if (!voiceMemoUrl || analysis.analyzedUrl !== voiceMemoUrl) return;
    // An analysis without a length or without bars is ignored, so the length measured at the stop
    // remains.
    if (analysis.duration === 0 || analysis.amplitudeHistory.length === 0) return;
    // Contents are compared because the write changes this effect's own dependencies and makes it
    // run again. Say the stop stored 5200 ms and no waveform, and the analysis gives 5180 ms with
    // its bars: the first run writes them, the second finds both equal and ends the cycle.
    if (
      analysis.duration !== voiceMemoDuration ||
      JSON.stringify(analysis.amplitudeHistory) !== JSON.stringify(voiceMemoWaveform)
    ) {
      setVoiceMemo(voiceMemoUrl, analysis.duration, analysis.amplitudeHistory);
    }
  }, [analysis, voiceMemoUrl, voiceMemoDuration, voiceMemoWaveform, setVoiceMemo]);

  const hasMemo = Boolean(voiceMemoUrl);
  // Even a single space in the text hides the microphone. isStarting is not part of the condition:
  // during the start the button stays visible but disabled.
  const showMicrophone =
    !hasMemo &&
    !isRecording &&
    value === '' &&
    attachments.length === 0 &&
    !analysis.isAnalyzing &&
    !isStopping;

  // The call check comes first, so a refused attempt leaves any playing audio alone. Otherwise
  // playback is paused before the recorder is asked to start.
  const startRecording = () => {
    if (voipState.isCallInProgress) {
      showError({
        title: 'Cannot Record Voice Memo',
        message: 'Voice memo recording is not available during an active call.',
      });
      return;
    }
    pauseCurrentAudio();
    void recorder.startRecording();
  };

  const deleteMemo = () =>
    showDeleteWarning({
      itemName: 'voice memo',
      // Nothing is removed until the user confirms. deleteRecording then also empties the memo in
      // the provider, which brings back the text area.
      onConfirm: () => {
        releaseRecording(voiceMemoUrl);
        recorder.deleteRecording();
      },
    });

  // Enter alone never inserts a line break, even when onEnterPress is not given. Shift+Enter keeps
  // the browser's behaviour and adds one.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey) {
      event.preventDefault();
      onEnterPress?.();
    }
  };

  const onPaste = (event: ClipboardEvent<HTMLTextAreaElement>) => {
    const files = [...event.clipboardData.files].filter((file) => file.type.startsWith('image/'));
    // Without an image, or without a receiver for it, the browser's own paste goes ahead, so plain
    // text arrives as usual.
    if (files.length === 0 || !onFilesSelected) return;
    // Cancels the whole paste: text that shares the clipboard with an image is not inserted.
    event.preventDefault();
    onFilesSelected(files);
  };

  let main;
  // Recording is tested first, so it takes the slot even if a memo address is still set.
  if (isRecording) {
    main = (
      <RecordingWaveform
        amplitudeHistory={live.slice(-DRAWN_LIVE_POINTS)}
        isRecording
        duration={recordingDuration}
      />
    );
  } else if (hasMemo || isStopping) {
    // isStopping counts here although there may be no address yet: the player shows its spinner in
    // the gap between the stop and the finished memo, instead of the text area coming back for a
    // moment. A playback error clears the memo. The fixed audioId puts this player under the same
    // one-at-a-time rule as the others on the screen.
    main = (
      <AudioPlayer
        audioUrl={voiceMemoUrl}
        amplitudeHistory={voiceMemoWaveform}
        duration={voiceMemoDuration}
        isLoading={isStopping || analysis.isAnalyzing}
        onError={clearVoiceMemo}
        audioId="voice-memo"
        currentlyPlayingAudioId={chatPage.currentlyPlayingAudioId}
        onSetCurrentlyPlayingAudio={setCurrentlyPlayingAudio}
      />
    );
  } else {
    // A controlled field: its text survives being replaced by the recording or the player, because
    // the parent holds the value.
    main = (
      <textarea
        className="voice-memo-input__text"
        rows={1}
        value={value}
        placeholder={placeholder}
        disabled={isDisabled}
        data-test="chatComposer:text"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
        onPaste={onPaste}
      />
    );
  }

  // Delete needs a finished memo and stop needs a running recording, so the two never show
  // together. The length shown is the running one while recording, then the memo's, with 0
  // standing in while that is unknown. A rejected stop is swallowed at the button, so it does not
  // end as an unhandled rejection.
  return (
    <div className="voice-memo-input" data-test="voiceMemo:input">
      {hasMemo && !isRecording && (
        <IconButton
          haptics
          icon={closeCircle}
          color="medium"
          aria-label="Delete voice memo"
          data-test="voiceMemo:delete"
          onClick={deleteMemo}
        />
      )}
      {main}
      {showMicrophone && (
        <IconButton
          haptics
          icon={ICONS.VOICE_MEMO}
          disabled={isStarting}
          aria-label="Record voice memo"
          data-test="voiceMemo:record"
          onClick={startRecording}
        />
      )}
      {(isRecording || hasMemo) && (
        <span
          className={[
            'voice-memo-input__duration',
            isRecording ? 'voice-memo-input__duration--recording' : undefined,
          ]
            .filter(Boolean)
            .join(' ')}
          data-test="voiceMemo:duration"
        >
          {formatDuration(isRecording ? recordingDuration : (voiceMemoDuration ?? 0))}
        </span>
      )}
      {isRecording && (
        <IconButton
          haptics
          icon={stopCircle}
          color="danger"
          disabled={recordingDuration < STOP_BUTTON_MIN_DURATION}
          aria-label="Stop recording"
          data-test="voiceMemo:stop"
          onClick={() => void recorder.stopRecording().catch(() => {})}
        />
      )}
    </div>
  );
}
