// A calling client without network, WebRTC or microphone, for the demo and the browser tests.
// Tests drive it through `window.__quonVoipStandIn`.
import type { CallingCall, CallingClient, CallingDevice, Handler } from './callingClient';

/**
 * Keeps the handlers of an event in the order they were added, which is the order they run in.
 */
type Listeners = Map<string, Handler[]>;

function emitter() {
  const listeners: Listeners = new Map();
  return {
    on(event: string, handler: Handler) {
      // A new array is stored on each add, so a handler added while emit is looping waits for the
      // next emit. In the same way clear cannot cut short a loop already running.
      listeners.set(event, [...(listeners.get(event) ?? []), handler]);
    },
    emit(event: string, ...args: unknown[]) {
      for (const handler of listeners.get(event) ?? []) handler(...args);
    },
    clear() {
      listeners.clear();
    },
  };
}

/**
 * At least one digit, star or hash: '5' and '12#' pass, while '+' and an empty text make
 * sendDigits throw before anything is recorded.
 */
const TONE_KEYS = /^[0-9*#]+$/;

class StandInCall implements CallingCall {
  private readonly events = emitter();
  private muted = false;
  readonly digits: string[] = [];
  constructor(
    readonly parameters: Record<string, string | undefined>,
    readonly customParameters: Map<string, string>,
  ) {}
  on(event: string, handler: Handler) {
    this.events.on(event, handler);
  }
  emit(event: string, ...args: unknown[]) {
    this.events.emit(event, ...args);
  }
  removeAllListeners() {
    this.events.clear();
  }
  accept() {
    this.emit('accept', this);
  }
  reject() {
    this.emit('reject');
  }
  /**
   * Ending a call is only an event here. Its handlers take the call off world.calls, send the
   * report and tell the plugin, in the order they were attached.
   */
  disconnect() {
    this.emit('disconnect', this);
  }
  mute(muted: boolean) {
    this.muted = muted;
  }
  isMuted() {
    return this.muted;
  }
  sendDigits(digits: string) {
    if (!TONE_KEYS.test(digits))
      throw new Error(`Illegal character passed into sendDigits: ${digits}`);
    this.digits.push(digits);
  }
}

export interface StandInControls {
  incomingCall(options: { From?: string; CallSid?: string; Params?: string }): void;
  cancelIncoming(): void;
  remoteHangUp(): void;
  callError(error: { code: number; message: string }): void;
  deviceError(error: { code: number; message: string }): void;
  refuseNextRegister(code: number): void;
  setNextCallSid(sid: string): void;
  sentDigits(): string;
}

interface StandInWorld {
  /** Where the voice service's reports of placed calls go; the page's own origin when empty. */
  serviceUrl: string;
  device?: StandInDevice;
  calls: StandInCall[];
  incoming?: StandInCall;
  refuseCode?: number;
  nextSid?: string;
  counter: number;
}

/**
 * The one state that the devices, the calls and the window controls share, so a test can steer a
 * device it never holds.
 */
const world: StandInWorld = { serviceUrl: '', calls: [], counter: 0 };

/** Tells the service of a placed call, as the voice service would; the demo goes on without. */
async function reportCall(event: Record<string, unknown>) {
  try {
    // An HTTP error status does not reject fetch, so a refused report passes as quietly as a
    // failed connection.
    await fetch(`${world.serviceUrl}/__demo__/voice/calls`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
    });
  } catch {
    // No service to tell, as in tests without one.
  }
}

class StandInDevice implements CallingDevice {
  private readonly events = emitter();
  destroyed = false;
  constructor(public token: string) {}
  on(event: string, handler: Handler) {
    this.events.on(event, handler);
  }
  emit(event: string, ...args: unknown[]) {
    this.events.emit(event, ...args);
  }
  async register() {
    // A refusal counts for one registration: the code is cleared before the throw, so the next
    // register succeeds.
    if (world.refuseCode !== undefined) {
      const code = world.refuseCode;
      world.refuseCode = undefined;
      throw Object.assign(new Error('Registration refused'), { code });
    }
    this.emit('registered');
  }
  updateToken(token: string) {
    this.token = token;
  }
  destroy() {
    this.destroyed = true;
    // The calls end and 'unregistered' goes out while the handlers are still attached; clearing
    // them first would silence both.
    this.disconnectAll();
    this.emit('unregistered');
    this.events.clear();
    // A newer device may already have taken the place, and destroying the old one must not remove
    // it.
    if (world.device === this) world.device = undefined;
  }
  disconnectAll() {
    // splice empties the shared list and gives the loop an array of its own, as each disconnect
    // handler replaces world.calls while the loop runs.
    for (const call of world.calls.splice(0)) call.disconnect();
  }
  async connect({ params }: { params: Record<string, string> }) {
    world.counter += 1;
    // A scripted id serves one call, yet the counter still moves: after a first call with a set
    // id, the next one is CA2.
    const sid = world.nextSid ?? `CA${world.counter}`;
    world.nextSid = undefined;
    const call = new StandInCall({ CallSid: sid }, new Map(Object.entries(params)));
    const placed = { token: this.token, sid, to: params.to, user_contact_id: params.userContactId };
    const startedAt = Date.now();
    // Attached before the plugin can add its own handler, so the call has left the list by the
    // time the plugin hears of the end. The duration is in whole seconds: 1499 ms gives 1 and 1500
    // ms gives 2.
    call.on('disconnect', () => {
      world.calls = world.calls.filter((entry) => entry !== call);
      const duration = Math.round((Date.now() - startedAt) / 1000);
      void reportCall({ ...placed, status: 'completed', duration });
    });
    // The call's record exists before the call is up, as the voice service asks for it first.
    await reportCall({ ...placed, status: 'in-progress' });
    world.calls.push(call);
    return call;
  }
}

/**
 * The newest call that is up, or undefined without one, which is why the controls reach it through
 * optional chaining.
 */
const lastCall = () => world.calls[world.calls.length - 1];

const controls: StandInControls = {
  incomingCall({ From, CallSid, Params }) {
    world.counter += 1;
    const call = new StandInCall(
      { From, CallSid: CallSid ?? `CA${world.counter}`, Params },
      new Map(),
    );
    // An incoming call joins the list only when accepted, so remoteHangUp and sentDigits pass over
    // one that is still ringing.
    call.on('accept', () => world.calls.push(call));
    call.on('disconnect', () => {
      world.calls = world.calls.filter((entry) => entry !== call);
    });
    world.incoming = call;
    world.device?.emit('incoming', call);
  },
  cancelIncoming() {
    world.incoming?.emit('cancel');
    world.incoming = undefined;
  },
  remoteHangUp() {
    lastCall()?.disconnect();
  },
  callError(error) {
    lastCall()?.emit('error', error);
  },
  deviceError(error) {
    world.device?.emit('error', error);
  },
  refuseNextRegister(code) {
    world.refuseCode = code;
  },
  setNextCallSid(sid) {
    world.nextSid = sid;
  },
  sentDigits() {
    return (lastCall()?.digits ?? []).join('');
  },
};

declare global {
  interface Window {
    __quonVoipStandIn?: StandInControls;
  }
}

export function standInCallingClient(serviceUrl = ''): CallingClient {
  world.serviceUrl = serviceUrl;
  if (typeof window !== 'undefined') window.__quonVoipStandIn = controls;
  return {
    logPrefix: '[StandInVoice]',
    createDevice(token) {
      const device = new StandInDevice(token);
      // The newest device is the one that incoming calls and device errors are sent to.
      world.device = device;
      return device;
    },
  };
}

/** Back to no device and no calls, between tests. */
export function resetStandInWorld() {
  // The old device is forgotten, not destroyed, so its handlers hear nothing of the reset. The
  // service address stays until the next client is made.
  world.device = undefined;
  world.calls = [];
  world.incoming = undefined;
  world.refuseCode = undefined;
  world.nextSid = undefined;
  world.counter = 0;
}
