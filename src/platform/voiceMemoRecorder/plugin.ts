import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../loadOnce';
import type { VoiceMemoRecorderPlugin } from './definitions';

// The browser's recorder loads on first use, so the page that never records never fetches it.
export const VoiceMemoRecorder = registerPlugin<VoiceMemoRecorderPlugin>('VoiceMemoRecorder', {
  web: loadOnce(() => import('./web').then((m) => new m.VoiceMemoRecorderWeb())),
});
