// A fake plugin for `vi.mock('…/platform/voip', …)`: records calls, emits events on demand and
// fails chosen methods on script.
import { VOIP_METHODS, type VoipEventName, type VoipPluginInterface } from './definitions';

type Method = Exclude<keyof VoipPluginInterface, 'addListener' | 'removeAllListeners'>;

/**
 * The returned helpers and the plugin work on the same maps and list, so a script set by a test
 * holds from the next call on.
 */
export function createFakeVoipPlugin() {
  const listeners = new Map<string, Array<(payload: unknown) => void>>();
  const calls: Array<{ method: string; args: unknown }> = [];
  const failures = new Map<Method, unknown>();
  const answers: Partial<Record<Method, unknown>> = {
    isSpeakerOn: { isSpeakerOn: true },
    isMicMuted: { isMicMuted: false },
    getActiveCall: {
      isCallInProgress: false,
      phoneNumber: '',
      fullName: '',
      imageUrl: '',
      userContactId: '',
    },
    requestNotificationPermission: { permission: 'granted' },
    getDeviceToken: { token: 'token' },
    getLogs: { logs: [] },
  };
  const method =
    (name: Method) =>
    async (args?: unknown): Promise<never> => {
      // The call is recorded before a failure is looked up, so callsOf also shows the calls that
      // failed.
      calls.push({ method: name, args });
      // Asking with has lets a falsy error such as null be thrown too. The failure is removed
      // first, so it hits one call and the next gets its answer again.
      if (failures.has(name)) {
        const error = failures.get(name);
        failures.delete(name);
        throw error;
      }
      // A method without an entry in answers resolves to undefined, as the void methods do.
      return answers[name] as never;
    };
  const names = VOIP_METHODS.filter(
    (name): name is Method => name !== 'addListener' && name !== 'removeAllListeners',
  );
  const plugin = Object.fromEntries(
    names.map((name) => [name, method(name)]),
  ) as unknown as VoipPluginInterface;
  plugin.addListener = async <P>(event: VoipEventName, handler: (payload: P) => void) => {
    // Adding a listener leaves no entry in calls, unlike removeAllListeners below.
    listeners.set(event, [...(listeners.get(event) ?? []), handler as (payload: unknown) => void]);
    return { remove: async () => {} };
  };
  plugin.removeAllListeners = async () => {
    calls.push({ method: 'removeAllListeners', args: undefined });
    listeners.clear();
  };
  return {
    plugin,
    calls,
    /** The arguments of every call of one method, oldest first. */
    callsOf: (name: Method) => calls.filter((entry) => entry.method === name).map((e) => e.args),
    emit(event: VoipEventName, payload: unknown = {}) {
      for (const handler of listeners.get(event) ?? []) handler(payload);
    },
    failNext(name: Method, error: unknown = new Error(`${name} failed`)) {
      failures.set(name, error);
    },
    answer(name: Method, value: unknown) {
      answers[name] = value;
    },
    reset() {
      // The list is emptied in place because tests hold the same array through calls. Answers set
      // through answer stay in force.
      listeners.clear();
      calls.length = 0;
      failures.clear();
    },
  };
}

export type FakeVoipPlugin = ReturnType<typeof createFakeVoipPlugin>;
