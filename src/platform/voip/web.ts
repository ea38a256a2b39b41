// The web side of the voice-calling plugin, over a calling client loaded at the first register.
import { WebPlugin } from '@capacitor/core';
import {
  loadCallingClient,
  voiceClientKind,
  type CallingCall,
  type CallingClient,
  type CallingDevice,
  type VoiceClientKind,
} from './callingClient';
import {
  VoipEvents,
  type ActiveCallInfo,
  type NotificationPermissionState,
  type VoipContactData,
  type VoipPluginInterface,
} from './definitions';

/** Captured lines kept for error reports; older ones drop out. */
export const LOG_RING_SIZE = 500;
/**
 * Five minutes in milliseconds, compared with the time since the last prompt for notifications.
 */
export const PERMISSION_REQUEST_COOLDOWN = 300000;
const NOTIFICATION_AUTO_CLOSE_MS = 30000;
/**
 * The mark sits on the console object, not on an instance, so a second plugin on the page finds
 * it.
 */
const CAPTURE_MARK = '__quonVoipLogCapture';

type Level = 'debug' | 'info' | 'warn' | 'error';
const LEVELS: Level[] = ['debug', 'info', 'warn', 'error'];
type ConsoleCopy = Record<Level | 'log', (...args: unknown[]) => void>;

/**
 * Joins the arguments into one line: 'a', {b: 1} and undefined give a {"b":1} undefined. A value
 * JSON cannot write, such as a cyclic object, falls back to String. An Error would come out as {},
 * so callers that want its text in the ring pass String(error).
 */
function lineOf(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      try {
        const json = JSON.stringify(arg);
        return json === undefined ? String(arg) : json;
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

/**
 * Reads whatever was thrown or emitted, null included. A missing or empty message gives undefined,
 * so each caller puts in its own wording; a code that is not a number becomes 0.
 */
const errorParts = (error: unknown) => {
  const record = (error ?? {}) as { message?: unknown; code?: unknown };
  return {
    message: typeof record.message === 'string' && record.message ? record.message : undefined,
    code: typeof record.code === 'number' ? record.code : 0,
  };
};

/** The pairs of an encoded `Params` text; a broken escape gives none. */
export function parseCallParams(
  raw: string | undefined,
  onFailure: (error: unknown) => void = () => {},
): Record<string, string> {
  if (!raw) return {};
  try {
    const pairs: Record<string, string> = {};
    // The whole text is decoded before the split and each value once more after it:
    // full_name%3DMaya%2BChen becomes full_name=Maya+Chen, then Maya Chen. Pluses turn into spaces
    // before the second decoding, so a plus still escaped at that point survives. If either
    // decoding throws, the pairs read so far are dropped too.
    for (const piece of decodeURIComponent(raw).split('&')) {
      // Only the first two pieces count, so a=b=c gives b for a. When a key is repeated, the later
      // value wins.
      const [key, value] = piece.split('=');
      if (!key || !value) continue;
      pairs[key] = decodeURIComponent(value.replace(/\+/g, ' '));
    }
    return pairs;
  } catch (error) {
    onFailure(error);
    return {};
  }
}

/**
 * Takes the first value that is not empty. Using ?? instead would let an empty text hide a filled
 * one further on.
 */
const present = (...values: Array<string | undefined>) =>
  values.find((value) => value) ?? undefined;

// Every plugin instance shares the one ring, as the console capture is installed once a page.
const ring: string[] = [];
const pushLine = (line: string) => {
  ring.push(line);
  // Trims in place from the old end, because the logs getter hands out this very array. The 501st
  // line pushes out the first.
  if (ring.length > LOG_RING_SIZE) ring.splice(0, ring.length - LOG_RING_SIZE);
};

export class VoipPluginWeb extends WebPlugin implements VoipPluginInterface {
  /**
   * The current device, whichever kind of client made it; undefined before register and after
   * unregister.
   */
  twilioClient?: CallingDevice;
  activeCall?: CallingCall;
  /**
   * The call that is ringing. It is cleared once the call is answered, declined or cancelled, and
   * answerCall and declineCall do nothing without it.
   */
  pendingCallInvite?: CallingCall;
  /**
   * The caller behind pendingCallInvite, kept so the notification and the answered event can name
   * them.
   */
  incomingCallContactData: Partial<VoipContactData> = {};
  /**
   * Zero means not asked yet, which puts the first request far outside the cool-down.
   */
  lastPermissionRequestTime = 0;
  private _permissionsProvisioned = false;
  activeNotification?: Notification;
  private readonly originalConsole: ConsoleCopy;
  private client?: CallingClient;
  private voiceClient?: VoiceClientKind;

  constructor() {
    super();
    // These copies have to be taken before the capture wraps the console. _captureLog adds its
    // line to the ring itself and then writes through them; a wrapped method could add the same
    // line again.
    this.originalConsole = {
      debug: console.debug.bind(console),
      info: console.info.bind(console),
      warn: console.warn.bind(console),
      error: console.error.bind(console),
      log: console.log.bind(console),
    };
  }

  get logs(): string[] {
    return ring;
  }

  _captureLog(level: Level, ...args: unknown[]) {
    pushLine(lineOf(args));
    this.originalConsole[level](...args);
  }

  private _setupLogCapture(prefix: string) {
    const marked = console as unknown as Record<string, unknown>;
    // Wrapping twice would record each matching line twice, so the first registration on a page
    // does it and its prefix stays in use.
    if (marked[CAPTURE_MARK]) return;
    marked[CAPTURE_MARK] = true;
    for (const level of LEVELS) {
      const replaced = console[level].bind(console);
      console[level] = (...args: unknown[]) => {
        // Only lines with the client's tag or [Twilio] in a text argument enter the ring, but
        // everything still reaches the console. Calls of console.log are not watched.
        if (
          args.some(
            (arg) => typeof arg === 'string' && (arg.includes('[Twilio]') || arg.includes(prefix)),
          )
        ) {
          pushLine(lineOf(args));
        }
        replaced(...args);
      };
    }
  }

  private _setupNetworkListener() {
    const connection = (
      navigator as Navigator & { connection?: EventTarget & Record<string, unknown> }
    ).connection;
    // Not every browser offers navigator.connection; where it is missing, the optional chaining
    // adds no listener.
    connection?.addEventListener?.('change', () =>
      this._captureLog('info', '[NetworkInfo change]', {
        downlink: connection.downlink,
        effectiveType: connection.effectiveType,
        rtt: connection.rtt,
      }),
    );
  }

  private _setupDeviceEventListeners(device: CallingDevice) {
    device.on('offline', () => this._captureLog('warn', '[Twilio] signaling offline'));
    device.on('registered', () => this._captureLog('info', '[Twilio] device registered'));
    device.on('unregistered', () => this._captureLog('info', '[Twilio] device unregistered'));
    device.on('incoming', (call) => {
      this._captureLog('info', '[Twilio] incoming call', (call as CallingCall).parameters);
      this._handleIncomingCall(call as CallingCall);
    });
    device.on('tokenWillExpire', () => this._captureLog('info', '[Twilio] token will expire soon'));
    device.on('error', (error) => {
      // Written to the console directly and not pushed to the ring; the app learns of the error
      // from the event below.
      this.originalConsole.error('[VoipPlugin] Twilio Device error:', error);
      const { message, code } = errorParts(error);
      this.notifyListeners(VoipEvents.DeviceError, { message: message ?? '', code, error });
    });
  }

  async register({
    token = 'token',
    voiceClient,
    serviceUrl,
  }: { token?: string; voiceClient?: string; serviceUrl?: string } = {}) {
    // The kind given now wins, then the one from an earlier registration; with neither,
    // voiceClientKind settles on 'twilio'.
    this.voiceClient = voiceClientKind(voiceClient ?? this.voiceClient);
    // The client is loaded once and kept, so the kind and the service address matter only until a
    // load succeeds. A failed load leaves the field unset, and the next register tries again.
    this.client ??= await loadCallingClient(this.voiceClient, serviceUrl);
    this._setupLogCapture(this.client.logPrefix);
    // A second registration releases the first device, so two never answer one call.
    this.twilioClient?.destroy();
    const device = this.client.createDevice(token);
    this.twilioClient = device;
    this._setupDeviceEventListeners(device);
    this._setupNetworkListener();
    await device.register();
  }

  async updateToken({ token }: { token: string }) {
    // Without a device there is nothing to update, so the token is used for a fresh registration
    // with the kind chosen before.
    if (!this.twilioClient) return this.register({ token, voiceClient: this.voiceClient });
    this.twilioClient.updateToken(token);
  }

  async unregister() {
    this.twilioClient?.destroy();
    this.twilioClient = undefined;
  }

  async call({ phoneNumber, fullName, imageUrl, userContactId }: VoipContactData) {
    // Failures to place a call are reported as DeviceError events and the promise still resolves,
    // so a caller has to listen for the event rather than catch.
    const fail = (message: string, code: number, error: unknown) =>
      this.notifyListeners(VoipEvents.DeviceError, { message, code, error });
    if (!this.twilioClient) {
      fail('Phone service is not available', 0, { message: 'Twilio client not initialized' });
      return;
    }
    if (!phoneNumber) {
      fail('No phone number provided', 0, { message: 'No phone number provided' });
      return;
    }
    try {
      // The parameters are plain texts, so missing details become empty ones. An id of 201 goes
      // out as '201', and an id of 0 as '0', because only undefined and null count as missing.
      const call = await this.twilioClient.connect({
        params: {
          to: phoneNumber,
          fullName: fullName ?? '',
          imageUrl: imageUrl ?? '',
          userContactId:
            userContactId === undefined || userContactId === null ? '' : String(userContactId),
        },
      });
      this.activeCall = call;
      call.on('disconnect', () =>
        this.notifyListeners(VoipEvents.CallEnded, { callSid: call.parameters.CallSid }),
      );
      call.on('error', (error) => {
        const parts = errorParts(error);
        fail(parts.message ?? 'Call failed', parts.code, error);
      });
      // Sent after activeCall is set, so a listener that asks for the active call at once already
      // finds it.
      this.notifyListeners(VoipEvents.CallStarted, { isMicMuted: false });
    } catch (error) {
      const parts = errorParts(error);
      fail(parts.message ?? 'Call setup failed', parts.code, error);
    }
  }

  async hangup() {
    // Held in a local because the disconnect handler of an answered call clears activeCall while
    // disconnectAll runs.
    const call = this.activeCall;
    // Disconnecting comes first, while the handlers are still attached, so CallEnded goes out with
    // the call's id. Removing them earlier would end the call without telling the app.
    this.twilioClient?.disconnectAll();
    call?.removeAllListeners();
    this.activeCall = undefined;
  }

  _parseCallParams(raw: string | undefined) {
    return parseCallParams(raw, (error) =>
      this._captureLog('info', '[Twilio] Failed to parse call params:', String(error)),
    );
  }

  _handleIncomingCall(call: CallingCall) {
    const params = call.parameters;
    const parsed = this._parseCallParams(params.Params);
    this._captureLog('info', '[Twilio] Incoming call parameters:', {
      rawParameters: params,
      parsedParams: parsed,
    });
    // The invite and the caller are stored before the notification and the event, as the
    // notification takes its label from the stored data.
    this.pendingCallInvite = call;
    // For the name, image and id the Params text comes first; for the number the call's own From
    // does. With From +14155550188 and phone_number +1999, the app sees +14155550188.
    this.incomingCallContactData = {
      fullName: present(parsed.full_name, params.fullName),
      phoneNumber: present(params.From, parsed.phone_number, params.phoneNumber) ?? '',
      imageUrl: present(parsed.image_url, params.imageUrl),
      userContactId: present(parsed.user_contact_id, params.userContactId),
    };
    this._showDesktopNotification();
    // Listeners get a copy, so a change they make does not reach the stored caller.
    this.notifyListeners(VoipEvents.IncomingCallReceived, { ...this.incomingCallContactData });
    call.on('accept', () => {
      this._captureLog('info', '[Twilio] incoming call accepted');
      this.activeCall = call;
      this.pendingCallInvite = undefined;
      this._closeActiveNotification();
    });
    // No CallEnded here: declineCall sends it after reject, and a second one would report the same
    // end twice.
    call.on('reject', () => {
      this._captureLog('info', '[Twilio] incoming call rejected');
      this.pendingCallInvite = undefined;
      this.incomingCallContactData = {};
      this._closeActiveNotification();
    });
    call.on('cancel', () => {
      this._captureLog('info', '[Twilio] incoming call cancelled');
      this.pendingCallInvite = undefined;
      this.incomingCallContactData = {};
      this._closeActiveNotification();
      // The caller gave up, so no method of the plugin is running to announce the end. The event
      // has no id, as the call was never answered.
      this.notifyListeners(VoipEvents.CallEnded, {});
    });
  }

  async answerCall() {
    const call = this.pendingCallInvite;
    if (!call) return;
    try {
      // Set before accept, so handlers that run during it already see the active call.
      this.activeCall = call;
      call.accept();
      this.pendingCallInvite = undefined;
      // Attached only on answering, so an incoming call reports its id at the end only if it was
      // taken.
      call.on('disconnect', () => {
        this.notifyListeners(VoipEvents.CallEnded, { callSid: call.parameters.CallSid });
        this.activeCall = undefined;
        this._closeActiveNotification();
      });
      call.on('error', (error) => {
        this.originalConsole.error('[VoipPlugin] Incoming call error:', error);
        const parts = errorParts(error);
        this.notifyListeners(VoipEvents.DeviceError, {
          message: parts.message ?? 'Call failed',
          code: parts.code,
          error,
        });
      });
      // The caller's data is spread into the event before it is cleared below; the other way round
      // the event would name nobody.
      this.notifyListeners(VoipEvents.IncomingCallAnswered, {
        ...this.incomingCallContactData,
        isSpeakerOn: false,
        isMicMuted: false,
      });
      this.incomingCallContactData = {};
      this._closeActiveNotification();
    } catch (error) {
      // A failed answer drops the invite, so a repeated answerCall returns early instead of
      // accepting the same call again. The error still reaches the caller.
      this.pendingCallInvite = undefined;
      this.incomingCallContactData = {};
      throw error;
    }
  }

  async declineCall() {
    const call = this.pendingCallInvite;
    if (!call) return;
    try {
      call.reject();
      this.pendingCallInvite = undefined;
      this.incomingCallContactData = {};
      this.notifyListeners(VoipEvents.CallEnded, {});
    } catch (error) {
      this.originalConsole.error('[VoipPlugin] Failed to decline call:', error);
      this.pendingCallInvite = undefined;
      this.incomingCallContactData = {};
      throw error;
    }
  }

  /**
   * The web side ignores the setting, and isSpeakerOn answers true whatever was asked for.
   */
  async setIsSpeakerOn(_options: { speaker: boolean }) {}

  async isSpeakerOn() {
    return { isSpeakerOn: true };
  }

  async setIsMicMuted({ muted = false }: { muted?: boolean } = {}) {
    // Leaving out muted means unmute. The event goes out even without a call, while isMicMuted
    // reads the call itself and then answers false.
    this.activeCall?.mute(muted);
    this.notifyListeners(muted ? VoipEvents.MicMuted : VoipEvents.MicUnmuted, {});
  }

  async isMicMuted() {
    return { isMicMuted: this.activeCall?.isMuted() ?? false };
  }

  async getActiveCall(): Promise<ActiveCallInfo> {
    const call = this.activeCall;
    const params = call?.parameters ?? {};
    const custom = call?.customParameters ?? new Map<string, string>();
    // Details of an outgoing call sit in customParameters and are found first. An empty text there
    // counts as found, so parameters are read only when the name is absent.
    const read = (name: string) => custom.get(name) ?? params[name] ?? '';
    // A call with From came in and shows that number; one without it was placed here and shows the
    // attached 'to'. Without a call all texts are empty.
    return {
      isCallInProgress: Boolean(call),
      phoneNumber: (params.From ? params.From : custom.get('to')) ?? '',
      fullName: read('fullName'),
      imageUrl: read('imageUrl'),
      userContactId: read('userContactId'),
    };
  }

  async pressKey({ key }: { key: string }) {
    // Does nothing without a call. A key the client refuses makes the returned promise reject.
    this.activeCall?.sendDigits(key);
  }

  async provisionPermissions() {
    // Runs through once per instance, also after a refusal, so the user is not asked for the
    // microphone again.
    if (this._permissionsProvisioned) return;
    let state: string | undefined;
    try {
      // Some browsers lack this query or reject the microphone name. Both leave the state
      // undefined, which is handled like 'prompt' below.
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      state = status?.state;
    } catch {
      state = undefined;
    }
    if (state === 'denied') {
      this._captureLog('info', '[Twilio] Microphone permission is denied');
    } else if (state === 'prompt' || state === undefined) {
      try {
        // The microphone is opened only to bring up the browser's question. Its tracks are stopped
        // at once, or it would stay in use.
        const stream = await navigator.mediaDevices?.getUserMedia({ audio: true });
        stream?.getTracks().forEach((track) => track.stop());
      } catch (error) {
        this._captureLog('info', '[Twilio] Microphone permission denied:', String(error));
      }
    }
    this._permissionsProvisioned = true;
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await this._requestNotificationPermission();
    }
  }

  async _requestNotificationPermission(): Promise<NotificationPermissionState> {
    const current = Notification.permission as NotificationPermissionState;
    // Exactly 300000 ms after the last request still counts as too soon; one millisecond later the
    // user may be asked again.
    if (Date.now() - this.lastPermissionRequestTime <= PERMISSION_REQUEST_COOLDOWN) {
      this._captureLog('info', '[Twilio] Skipping notification permission request due to cooldown');
      return current;
    }
    // Noted before the wait, so a second request made while the prompt is open is skipped as well.
    this.lastPermissionRequestTime = Date.now();
    try {
      const answer = (await Notification.requestPermission()) as NotificationPermissionState;
      this._captureLog('info', '[Twilio] Notification permission result:', answer);
      return answer;
    } catch (error) {
      this._captureLog(
        'warn',
        '[Twilio] Failed to request notification permission:',
        String(error),
      );
      return current;
    }
  }

  async requestNotificationPermission() {
    // Without the Notification API the answer is 'denied', as touching the missing global would
    // throw.
    if (typeof Notification === 'undefined') return { permission: 'denied' as const };
    return { permission: await this._requestNotificationPermission() };
  }

  async getDeviceToken() {
    return { token: 'token' };
  }

  async getLogs() {
    // A copy, so lines captured later do not change a list already handed out.
    return { logs: [...ring] };
  }

  async ensureAudioContextAllowed() {
    try {
      const context = (globalThis as { twilioVoiceAudioContext?: AudioContext })
        .twilioVoiceAudioContext;
      // Browsers can keep an audio context suspended until the user acts. A refused resume is
      // swallowed, so this method does not fail its caller.
      if (context?.state === 'suspended') await context.resume().catch(() => {});
    } catch (error) {
      this._captureLog('debug', '[VoipPlugin] ensureAudioContextAllowed error', String(error));
    }
  }

  _showDesktopNotification() {
    if (typeof Notification === 'undefined') {
      this._captureLog('warn', '[Twilio] Browser does not support notifications');
      return;
    }
    const permission = Notification.permission;
    this._captureLog('info', '[Twilio] Notification permission status:', permission);
    this._captureLog('info', '[Twilio] Document visibility state:', document.visibilityState);
    this._captureLog('info', '[Twilio] Window focused:', document.hasFocus());
    if (permission === 'granted') {
      const { fullName, phoneNumber } = this.incomingCallContactData;
      // Empty texts fall through as well: with no name the number is shown, and with neither the
      // label is Unknown Caller.
      const label = fullName || phoneNumber || 'Unknown Caller';
      this._captureLog('info', '[Twilio] Creating notification for:', label);
      try {
        // Browsers replace a shown notification that has the same tag, so a new call does not
        // stack a second one on the first.
        const notification = new Notification('Incoming Call', {
          body: `Call from ${label}`,
          icon: '/favicon.ico',
          badge: '/favicon.ico',
          tag: 'quon-incoming-call',
          requireInteraction: false,
          silent: false,
        });
        this.activeNotification = notification;
        notification.onshow = () => this._captureLog('info', '[Twilio] Notification shown');
        notification.onerror = (error) =>
          this._captureLog('error', '[Twilio] Notification error:', String(error));
        notification.onclick = () => {
          this._captureLog('info', '[Twilio] Notification clicked');
          window.focus();
          notification.close();
        };
        notification.onclose = () => this._captureLog('info', '[Twilio] Notification closed');
        setTimeout(() => {
          // The timer is not cancelled when a call ends early. Without this check, the timer of a
          // call from 0 s would at 30 s close the notification of a call that came at 20 s.
          if (this.activeNotification !== notification) return;
          this._closeActiveNotification();
          this._captureLog('info', '[Twilio] Notification auto-closed after 30s');
        }, NOTIFICATION_AUTO_CLOSE_MS);
      } catch (error) {
        this._captureLog('error', '[Twilio] Failed to create notification:', String(error));
      }
    } else if (permission === 'denied') {
      this._captureLog(
        'warn',
        '[Twilio] Notifications are blocked by user. Cannot show incoming call notification.',
      );
    } else {
      this._captureLog(
        'info',
        '[Twilio] Notification permission not granted. Call notification not shown.',
      );
    }
  }

  _closeActiveNotification() {
    const notification = this.activeNotification;
    // Several paths of one call end here, so a repeated close has to return quietly.
    if (!notification) return;
    try {
      notification.close();
    } catch (error) {
      this._captureLog('debug', '[VoipPlugin] activeNotification.close() error', String(error));
    }
    // Cleared even when close throws, so a broken notification is not tried again.
    this.activeNotification = undefined;
    this._captureLog('info', '[Twilio] Notification closed');
  }
}
