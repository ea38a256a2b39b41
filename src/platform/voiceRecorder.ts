// The device's voice recorder for the voicemail greeting: permission, start, and a stop that
// gives the audio as base64 with its content type.
import { VoiceRecorder as Plugin } from '@independo/capacitor-voice-recorder';

export interface RecordedAudio {
  recordDataBase64: string;
  mimeType: string;
}

export interface VoiceRecorder {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  startRecording(): Promise<void>;
  stopRecording(): Promise<RecordedAudio>;
}

const pluginRecorder: VoiceRecorder = {
  hasPermission: async () => {
    try {
      return (await Plugin.hasAudioRecordingPermission()).value;
    } catch {
      // Browsers without the permissions query answer through the request instead.
      return false;
    }
  },
  requestPermission: async () => {
    try {
      return (await Plugin.requestAudioRecordingPermission()).value;
    } catch {
      return false;
    }
  },
  startRecording: async () => {
    await Plugin.startRecording();
  },
  stopRecording: async () => {
    const { value } = await Plugin.stopRecording();
    return { recordDataBase64: value.recordDataBase64, mimeType: value.mimeType };
  },
};

let current: VoiceRecorder = pluginRecorder;

export function voiceRecorder(): VoiceRecorder {
  return current;
}

/** Tests put a fake in the plugin's place; `null` restores it. */
export function setVoiceRecorder(next: VoiceRecorder | null): void {
  current = next ?? pluginRecorder;
}

/** A recorder that grants (or refuses) and gives a tiny clip; for tests. */
export function fakeVoiceRecorder({ granted = true }: { granted?: boolean } = {}) {
  const calls: string[] = [];
  const recorder: VoiceRecorder & { calls: string[]; granted: boolean } = {
    calls,
    granted,
    hasPermission: async () => (calls.push('hasPermission'), recorder.granted),
    requestPermission: async () => (calls.push('requestPermission'), recorder.granted),
    startRecording: async () => void calls.push('startRecording'),
    stopRecording: async () => {
      calls.push('stopRecording');
      return { recordDataBase64: btoa('RIFF-tiny-clip'), mimeType: 'audio/wav' };
    },
  };
  return recorder;
}
