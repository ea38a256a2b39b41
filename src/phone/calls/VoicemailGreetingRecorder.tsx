/*
 * Records a greeting from the microphone and stops by itself at the time limit. The recording hook
 * supplies the state, the elapsed time and the start and stop functions, and this component shows
 * them as one button, a clock and a progress bar. A finished recording goes to the parent as a
 * file and a URL.
 */
import { IonProgressBar } from '@ionic/react';
import { radioButtonOn, stopCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect } from 'react';
import { Button } from '@/ui';
import { useVoiceRecording } from './useVoiceRecording';
import './calls.css';

export interface VoicemailGreetingRecorderProps {
  maxDuration?: number;
  onFileChange: (file: File) => void;
  onRecordingUrlChange: (url: string) => void;
}

export function VoicemailGreetingRecorder({
  maxDuration = 30,
  onFileChange,
  onRecordingUrlChange,
}: VoicemailGreetingRecorderProps) {
  // The parent needs both values: its preview appears because of the URL, but its save does
  // nothing without the file. The callback changes only when one of the parent's handlers does.
  const onRecordingComplete = useCallback(
    (file: File, url: string) => {
      onFileChange(file);
      onRecordingUrlChange(url);
    },
    [onFileChange, onRecordingUrlChange],
  );
  const recorder = useVoiceRecording({ onRecordingComplete });
  const { isRecording, recordingDuration, stopRecording } = recorder;

  // Runs whenever the elapsed time changes. Using `>=` rather than equality still stops the
  // recording if a tick skips the exact limit, for example from 29 to 31 with a limit of 30.
  useEffect(() => {
    if (isRecording && recordingDuration >= maxDuration) void stopRecording();
  }, [isRecording, recordingDuration, maxDuration, stopRecording]);

  // The bar takes a fraction and `data-value` a whole percentage: 15 of 30 seconds gives 0.5 and
  // 50. Both are capped, so running past the limit cannot overfill the bar.
  return (
    <div className="quon-greeting-recorder" data-test="greetingRecorder">
      {recorder.isPermissionDenied && (
        <p className="quon-calls-error" data-test="greetingRecorder:denied">
          Microphone permission denied
        </p>
      )}
      <div className="quon-greeting-recorder__time" data-test="greetingRecorder:time">
        {recorder.recordingDurationString}
      </div>
      {isRecording ? (
        <Button
          variant="danger"
          size="large"
          fullWidth
          icon={stopCircleOutline}
          data-test="greetingRecorder:stop"
          onClick={() => void stopRecording()}
        >
          Stop
        </Button>
      ) : (
        <Button
          variant="secondary"
          size="large"
          fullWidth
          icon={radioButtonOn}
          data-test="greetingRecorder:record"
          onClick={() => void recorder.startRecording()}
        >
          Record
        </Button>
      )}
      <IonProgressBar
        value={Math.min(1, recordingDuration / maxDuration)}
        data-test="greetingRecorder:progress"
        data-value={Math.round(Math.min(100, (recordingDuration / maxDuration) * 100))}
      />
    </div>
  );
}
