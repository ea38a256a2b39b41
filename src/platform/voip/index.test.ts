import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceErrorPayload } from './definitions';

beforeEach(async () => {
  // A fresh bridge each test, as at a page's start, when the web side is not loaded yet.
  vi.resetModules();
  (await import('./standInClient')).resetStandInWorld();
});

describe('the plugin in the browser', () => {
  it('serves the first calls of a start, sent at once, from one web side', async () => {
    const { VoipPlugin, VoipEvents } = await import('./index');
    const errors: DeviceErrorPayload[] = [];
    // The controller's registration and the screen's listeners both start before either loads.
    await Promise.all([
      VoipPlugin.register({ token: 't', voiceClient: 'stand-in' }),
      VoipPlugin.addListener(VoipEvents.DeviceError, (payload: DeviceErrorPayload) =>
        errors.push(payload),
      ),
      VoipPlugin.getLogs(),
    ]);
    const started = vi.fn();
    await VoipPlugin.addListener(VoipEvents.CallStarted, started);

    await VoipPlugin.call({ phoneNumber: '+14155550188' });

    expect(errors).toEqual([]);
    expect(started).toHaveBeenCalledOnce();
  });
});
