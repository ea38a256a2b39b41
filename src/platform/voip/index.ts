// The app's own voice-calling plugin. The phone apps bring native sides; the browser loads the
// web side, and its calling client, only when first used.
import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../loadOnce';
import { VOIP_METHODS, type VoipPluginInterface } from './definitions';

export * from './definitions';

const registered = registerPlugin<VoipPluginInterface>('VoipPlugin', {
  web: loadOnce(() => import('./web').then((module) => new module.VoipPluginWeb())),
});

// A plain record over the bridge's proxy, so each method can be replaced or watched on its own.
export const VoipPlugin = Object.fromEntries(
  VOIP_METHODS.map((name) => [
    name,
    (...args: unknown[]) => (registered[name] as (...a: unknown[]) => unknown)(...args),
  ]),
) as unknown as VoipPluginInterface;

export default VoipPlugin;
