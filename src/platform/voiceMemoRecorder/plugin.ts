import { registerPlugin } from '@capacitor/core';
import { webSideOnce } from '../webSideOnce';
import type { VoiceMemoRecorderPlugin } from './definitions';

// The browser's recorder loads on first use, so the page that never records never fetches it.
export const VoiceMemoRecorder = registerPlugin<VoiceMemoRecorderPlugin>('VoiceMemoRecorder', {
  web: webSideOnce(() => import('./web').then((m) => new m.VoiceMemoRecorderWeb())),
});
