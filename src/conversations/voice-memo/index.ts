export * from './constants';
export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { PlaybackWaveform, type PlaybackWaveformProps } from './PlaybackWaveform';
export { RecordingWaveform, type RecordingWaveformProps } from './RecordingWaveform';
export { WaveformBar, type WaveformBarProps, type WaveformVariant } from './WaveformBar';
export {
  amplitudeToVolume,
  formatDuration,
  frequencyDataToAmplitude,
  readDuration,
  readWaveformData,
} from './waveformNumbers';
export { useAudioAnalysis, type AudioAnalysis } from './useAudioAnalysis';
export { extractWaveform, type ExtractedWaveform } from './extractWaveform';
export { useLiveAmplitudeHistory } from './useLiveAmplitudeHistory';
export { useChatPageState } from './useChatPageState';
export { isVoiceMemoAttachment } from './isVoiceMemoAttachment';
export { voiceRecorderManager, type VoiceRecorderManager } from './voiceRecorderManager';
export { toM4aUrl } from './toM4aUrl';
export { DebugEventSender } from './debugEvents';
export {
  VoiceRecorderProvider,
  useVoiceRecorderContext,
  type VoiceRecorderValue,
} from './VoiceRecorderProvider';
export { useVoiceMemoRecorder, type VoiceMemoRecorderOptions } from './useVoiceMemoRecorder';
export { VoiceMemoTextInput, type VoiceMemoTextInputProps } from './VoiceMemoTextInput';
export { useRecordingDuration } from './useRecordingDuration';
export { useVoiceMemoCountdown } from './useVoiceMemoCountdown';
export {
  useVoiceMemoPreparation,
  VoiceMemoPreparationError,
  type VoiceMemoPreparationInput,
} from './useVoiceMemoPreparation';
