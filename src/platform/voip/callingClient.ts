// What the web side of the plugin needs of a calling client: one device and its calls.

export type Handler = (...args: unknown[]) => void;

export interface CallingCall {
  /** The service's parameters of the call (`CallSid`, `From`, `Params` …). */
  parameters: Record<string, string | undefined>;
  /** The parameters the caller attached to an outgoing call. */
  customParameters: Map<string, string>;
  on(event: 'accept' | 'disconnect' | 'cancel' | 'reject' | 'error', handler: Handler): void;
  removeAllListeners(): void;
  accept(): void;
  reject(): void;
  disconnect(): void;
  mute(muted: boolean): void;
  isMuted(): boolean;
  sendDigits(digits: string): void;
}

export interface CallingDevice {
  on(
    event: 'registered' | 'unregistered' | 'incoming' | 'tokenWillExpire' | 'error' | 'offline',
    handler: Handler,
  ): void;
  register(): Promise<void>;
  updateToken(token: string): void;
  destroy(): void;
  disconnectAll(): void;
  connect(options: { params: Record<string, string> }): Promise<CallingCall>;
}

export interface CallingClient {
  /** The client's own tag at the start of its log lines. */
  logPrefix: string;
  createDevice(token: string): CallingDevice;
}

export type VoiceClientKind = 'stand-in' | 'twilio';

export function voiceClientKind(raw: unknown): VoiceClientKind {
  return raw === 'stand-in' ? 'stand-in' : 'twilio';
}

/** Loads the selected client only when the first registration needs it. */
export async function loadCallingClient(
  kind: VoiceClientKind,
  serviceUrl = '',
): Promise<CallingClient> {
  if (kind === 'stand-in')
    return (await import('./standInClient')).standInCallingClient(serviceUrl);
  return (await import('./deployedClient')).deployedCallingClient();
}
