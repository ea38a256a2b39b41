import { useEffect, useState } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { voiceRecorderManager } from './voiceRecorderManager';
import { frequencyDataToAmplitude } from './waveformNumbers';

function decode(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
}

/** The latest live amplitudes (0 to 1) while recording; a new recording starts empty. */
export function useLiveAmplitudeHistory({
  maxHistoryPoints = 100,
  recordingId,
}: {
  maxHistoryPoints?: number;
  recordingId?: string;
}): { amplitudeHistory: number[] } {
  const [history, setHistory] = useState<{ id?: string; points: number[] }>({
    id: recordingId,
    points: [],
  });

  useEffect(() => {
    let handle: PluginListenerHandle | undefined;
    let gone = false;
    // The first initialisation removes every listener, so this one is added after it.
    void voiceRecorderManager.initialize().then(async () => {
      const added = await voiceRecorderManager
        .getRecorder()
        .addListener('frequencyData', ({ base64 }) => {
          let amplitude = 0;
          try {
            amplitude = frequencyDataToAmplitude(decode(base64));
          } catch (error) {
            console.error('[audio-analysis] Error processing frequency data:', error);
          }
          setHistory((previous) => ({
            ...previous,
            points: [...previous.points, amplitude].slice(-maxHistoryPoints),
          }));
        });
      if (gone) void added.remove();
      else handle = added;
    });
    return () => {
      gone = true;
      void handle?.remove();
    };
  }, [maxHistoryPoints]);

  // A new recording empties the list at once, before its first event.
  if (history.id !== recordingId) {
    const emptied = { id: recordingId, points: [] };
    setHistory(emptied);
    return { amplitudeHistory: emptied.points };
  }
  return { amplitudeHistory: history.points };
}
