// The one way the app reaches the recorder plugin. Its first use clears what an earlier page
// left behind: a recording still running and every listener.
import { VoiceMemoRecorder, type VoiceMemoRecorderPlugin } from '@/platform/voiceMemoRecorder';

export interface VoiceRecorderManager {
  /** Runs once; callers that come while it runs wait for the same step. */
  initialize(): Promise<void>;
  getRecorder(): VoiceMemoRecorderPlugin;
}

export function createVoiceRecorderManager(plugin: VoiceMemoRecorderPlugin): VoiceRecorderManager {
  let initialized = false;
  let pending: Promise<void> | null = null;
  return {
    initialize() {
      if (initialized) return Promise.resolve();
      pending ??= (async () => {
        try {
          await plugin.stopRecording().catch(() => {});
          await plugin.removeAllListeners();
        } catch (error) {
          console.error('Error initializing voice recorder:', error);
        } finally {
          initialized = true;
          pending = null;
        }
      })();
      return pending;
    },
    getRecorder: () => plugin,
  };
}

export const voiceRecorderManager = createVoiceRecorderManager(VoiceMemoRecorder);
