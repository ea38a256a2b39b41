// The contract of the app's own voice-calling plugin, shared by the phone apps and the web side.
import type { PluginListenerHandle } from '@capacitor/core';

/** The other party of a call, as the plugin reports it and as callers pass it. */
export interface VoipContactData {
  fullName?: string;
  phoneNumber: string;
  imageUrl?: string;
  userContactId?: string | number;
}

export const VoipEvents = {
  CallConnected: 'onVoipCallConnected',
  CallStarted: 'onVoipCallStarted',
  CallEnded: 'onVoipCallEnded',
  MicMuted: 'onVoipMicMuted',
  MicUnmuted: 'onVoipMicUnmuted',
  SpeakerOn: 'onVoipSpeakerOn',
  SpeakerOff: 'onVoipSpeakerOff',
  CallRinging: 'onVoipCallRinging',
  IncomingCallAnswered: 'onVoipIncomingCallAnswered',
  IncomingCallReceived: 'onVoipIncomingCallReceived',
  PushTokenReceived: 'onVoipPushTokenReceived',
  DeviceError: 'onVoipDeviceError',
  MicrophonePermissionDenied: 'onVoipMicrophonePermissionDenied',
} as const;

export type VoipEventName = (typeof VoipEvents)[keyof typeof VoipEvents];

export interface CallStartedPayload {
  isSpeakerOn?: boolean;
  isMicMuted?: boolean;
}
export interface CallEndedPayload {
  callSid?: string;
}
export type IncomingCallPayload = VoipContactData & CallStartedPayload;
export interface DeviceErrorPayload {
  message: string;
  code: number;
  error: unknown;
}
export interface PushTokenPayload {
  token: string;
}

export interface ActiveCallInfo {
  isCallInProgress: boolean;
  phoneNumber: string;
  fullName: string;
  imageUrl: string;
  userContactId: string;
  isSpeakerOn?: boolean;
  isMicMuted?: boolean;
}

export type NotificationPermissionState = 'granted' | 'denied' | 'default';

export interface VoipPluginInterface {
  /** `voiceClient` and `serviceUrl` are read by the web side alone: which calling client it
   * loads, and the service the demo's calling stand-in reports its calls to as the voice service
   * would. */
  register(options: { token?: string; voiceClient?: string; serviceUrl?: string }): Promise<void>;
  updateToken(options: { token: string }): Promise<void>;
  unregister(): Promise<void>;
  call(options: VoipContactData): Promise<void>;
  hangup(): Promise<void>;
  answerCall(): Promise<void>;
  declineCall(): Promise<void>;
  setIsSpeakerOn(options: { speaker: boolean }): Promise<void>;
  isSpeakerOn(): Promise<{ isSpeakerOn: boolean }>;
  setIsMicMuted(options: { muted?: boolean }): Promise<void>;
  isMicMuted(): Promise<{ isMicMuted: boolean }>;
  getActiveCall(): Promise<ActiveCallInfo>;
  pressKey(options: { key: string }): Promise<void>;
  provisionPermissions(): Promise<void>;
  requestNotificationPermission(): Promise<{ permission: NotificationPermissionState }>;
  getDeviceToken(): Promise<{ token: string }>;
  getLogs(): Promise<{ logs: string[] }>;
  ensureAudioContextAllowed(): Promise<void>;
  /** Each event's handler takes that event's payload (see the payload types above). */
  addListener<P>(
    eventName: VoipEventName,
    handler: (payload: P) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

/** Every method of the plugin, the listener operations included. */
export const VOIP_METHODS = [
  'register',
  'updateToken',
  'unregister',
  'call',
  'hangup',
  'answerCall',
  'declineCall',
  'setIsSpeakerOn',
  'isSpeakerOn',
  'setIsMicMuted',
  'isMicMuted',
  'getActiveCall',
  'pressKey',
  'provisionPermissions',
  'requestNotificationPermission',
  'getDeviceToken',
  'getLogs',
  'ensureAudioContextAllowed',
  'addListener',
  'removeAllListeners',
] as const satisfies ReadonlyArray<keyof VoipPluginInterface>;
