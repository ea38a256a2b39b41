// Stand-in of the usage-analytics service's client: it keeps what the app told it instead of
// sending it. The device id lives in local storage, so it stays the same for one device.

export interface AnalyticsInitOptions {
  includeReferrer: boolean;
  includeUtm: boolean;
  includeGclid: boolean;
}

export interface LoggedAnalyticsEvent {
  eventType: string;
  eventProperties: Record<string, unknown>;
  userId: string | null;
}

const DEVICE_ID_KEY = 'quon.analytics.deviceId';

function newDeviceId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

class AnalyticsClient {
  apiKey: string | null = null;
  initOptions: AnalyticsInitOptions | null = null;
  userId: string | null = null;
  userProperties: Record<string, unknown> = {};
  readonly events: LoggedAnalyticsEvent[] = [];
  private memoryDeviceId: string | null = null;

  init(apiKey: string, options: AnalyticsInitOptions): void {
    this.apiKey = apiKey;
    this.initOptions = { ...options };
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  setUserProperties(properties: Record<string, unknown>): void {
    this.userProperties = { ...this.userProperties, ...properties };
  }

  logEvent(eventType: string, eventProperties: Record<string, unknown> = {}): void {
    this.events.push({ eventType, eventProperties: { ...eventProperties }, userId: this.userId });
  }

  getDeviceId(): string {
    try {
      let id = window.localStorage.getItem(DEVICE_ID_KEY);
      if (!id) {
        id = newDeviceId();
        window.localStorage.setItem(DEVICE_ID_KEY, id);
      }
      return id;
    } catch {
      // Storage can be off (private mode); one id per run then.
      this.memoryDeviceId ??= newDeviceId();
      return this.memoryDeviceId;
    }
  }

  /** Forgets everything but the device id (tests start from here). */
  reset(): void {
    this.apiKey = null;
    this.initOptions = null;
    this.userId = null;
    this.userProperties = {};
    this.events.length = 0;
  }
}

export const analyticsClient = new AnalyticsClient();
