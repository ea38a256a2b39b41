// The contract of the app's own voice-memo recorder plugin. The phones implement it natively;
// the browser through `VoiceMemoRecorderWeb`.
import type { PluginListenerHandle } from '@capacitor/core';

/** Failure codes; on the web a failure is the bare code text, on the phones an error holding it. */
export const RecorderErrorCode = {
  NOT_RECORDING: 'NOT_RECORDING',
  DEVICE_NOT_SUPPORTED: 'DEVICE_NOT_SUPPORTED',
  MISSING_MICROPHONE_PERMISSION: 'MISSING_MICROPHONE_PERMISSION',
  MICROPHONE_IN_USE: 'MICROPHONE_IN_USE',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type RecorderErrorCode = (typeof RecorderErrorCode)[keyof typeof RecorderErrorCode];

export interface CanRecordResult {
  status: 'GRANTED' | 'NOT_GRANTED';
}

export interface PermissionResult {
  isGranted: boolean;
}

export interface RecordingResult {
  /** The WAV file's bytes as base64, without a data-URL prefix. */
  base64: string;
  msDuration: number;
  size: number;
}

export interface CurrentStatusResult {
  status: 'RECORDING' | 'PAUSED' | 'NOT_RECORDING';
}

/** The microphone's byte frequency data at one moment, as base64. */
export interface FrequencyDataEvent {
  base64: string;
}

export interface VoiceMemoRecorderPlugin {
  canRecord(): Promise<CanRecordResult>;
  requestPermission(): Promise<PermissionResult>;
  startRecording(): Promise<void>;
  stopRecording(): Promise<RecordingResult>;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
  getCurrentStatus(): Promise<CurrentStatusResult>;
  addListener(
    eventName: 'frequencyData',
    listener: (event: FrequencyDataEvent) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}
