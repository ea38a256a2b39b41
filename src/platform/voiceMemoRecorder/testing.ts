// Test support: a scripted stand-in of the voice-memo recorder plugin. jsdom has no media
// recorder nor audio context, so component tests replace the plugin module:
//   vi.mock('@/platform/voiceMemoRecorder/plugin', () => import('@/platform/voiceMemoRecorder/testing'));
// then choose its answers with `scriptRecorder` and send frequency data with `emitFrequencyData`.
// Only tests import this file.
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  CanRecordResult,
  FrequencyDataEvent,
  RecordingResult,
  VoiceMemoRecorderPlugin,
} from './definitions';

type Failure = unknown;

export interface RecorderScript {
  canRecord?: CanRecordResult['status'] | { fail: Failure };
  requestPermission?: boolean | { fail: Failure };
  start?: { fail: Failure };
  /** The stop's answer; by default a short WAV-like recording of a few bytes. */
  stop?: RecordingResult | { fail: Failure };
}

let script: RecorderScript = {};
let recording = false;
let listeners: Array<(event: FrequencyDataEvent) => void> = [];

/** Every plugin call in order, by name. */
export const recorderCalls: string[] = [];

export const DEFAULT_RECORDING: RecordingResult = {
  base64: btoa('RIFF-fake-wav'),
  msDuration: 1000,
  size: 13,
};

/** What the plugin answers from now on; also forgets earlier calls and the recording state. */
export function scriptRecorder(next: RecorderScript = {}): void {
  script = next;
  recording = false;
  recorderCalls.length = 0;
}

/** Sends one "frequencyData" event with these bytes to every listener. */
export function emitFrequencyData(bytes: Uint8Array): void {
  const base64 = btoa(String.fromCharCode(...bytes));
  for (const listener of [...listeners]) listener({ base64 });
}

export function frequencyListenerCount(): number {
  return listeners.length;
}

const failed = (value: unknown): value is { fail: Failure } =>
  typeof value === 'object' && value !== null && 'fail' in value;

export const VoiceMemoRecorder: VoiceMemoRecorderPlugin = {
  async canRecord() {
    recorderCalls.push('canRecord');
    if (failed(script.canRecord)) throw script.canRecord.fail;
    return { status: script.canRecord ?? 'GRANTED' };
  },
  async requestPermission() {
    recorderCalls.push('requestPermission');
    if (failed(script.requestPermission)) throw script.requestPermission.fail;
    return { isGranted: script.requestPermission ?? true };
  },
  async startRecording() {
    recorderCalls.push('startRecording');
    if (failed(script.start)) throw script.start.fail;
    recording = true;
  },
  async stopRecording() {
    recorderCalls.push('stopRecording');
    if (!recording) throw 'NOT_RECORDING';
    recording = false;
    if (failed(script.stop)) throw script.stop.fail;
    return script.stop ?? DEFAULT_RECORDING;
  },
  async pauseRecording() {
    recorderCalls.push('pauseRecording');
  },
  async resumeRecording() {
    recorderCalls.push('resumeRecording');
  },
  async getCurrentStatus() {
    return { status: recording ? 'RECORDING' : 'NOT_RECORDING' };
  },
  async addListener(_eventName, listener): Promise<PluginListenerHandle> {
    listeners.push(listener);
    return {
      remove: async () => {
        listeners = listeners.filter((entry) => entry !== listener);
      },
    };
  },
  async removeAllListeners() {
    recorderCalls.push('removeAllListeners');
    listeners = [];
  },
};
