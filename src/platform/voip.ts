// Stand-in of the app's own voice-calling plugin. On the web there is no device registration
// to release, so every call the sign-out makes completes at once.

export interface VoipPluginInterface {
  /** Drops every listener added to the plugin. */
  removeAllListeners(): Promise<void>;
  /** Releases this device's registration for incoming calls. */
  unregister(): Promise<void>;
}

export const VoipPlugin: VoipPluginInterface = {
  async removeAllListeners() {},
  async unregister() {},
};

export default VoipPlugin;
