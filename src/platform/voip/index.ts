// The app's own voice-calling plugin. The phone apps bring native sides; the browser loads the
// web side, and its calling client, only when first used.
import { registerPlugin } from '@capacitor/core';
import type { VoipPluginInterface } from './definitions';

export * from './definitions';

export const VoipPlugin = registerPlugin<VoipPluginInterface>('VoipPlugin', {
  web: () => import('./web').then((module) => new module.VoipPluginWeb()),
});

export default VoipPlugin;
