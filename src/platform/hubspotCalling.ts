// HubSpot's calling-widget interface, behind one door. The SDK takes a hand-shake from any
// window and then trusts the origin it names, so a capture-phase guard first stops every message
// that is not our host frame's: from the parent, from an allowed origin, an object with a text
// `type`, naming only allowed origins, and a hand-shake naming its own sender.

/** The calls the client makes on the connection. */
export interface HubspotConnection {
  initialized(payload: {
    isLoggedIn: boolean;
    sizeInfo: { width: number; height: number };
    engagementId: number;
  }): void;
  logDebugMessage(message: { message: string; type: string }): void;
}

export type HubspotEventHandler = (data: unknown, connection: HubspotConnection) => void;
export type HubspotEventHandlers = Record<string, HubspotEventHandler>;

const HANDSHAKE = 'SYNC';
const NAMED_ORIGIN_FIELDS = ['hostUrl', 'iFrameUrl'] as const;

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Whether a window message may reach the SDK. */
export function isAllowedHostMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  { parent, allowedOrigins }: { parent: unknown; allowedOrigins: readonly string[] },
): boolean {
  if (!event.source || event.source !== parent) return false;
  if (!allowedOrigins.includes(event.origin)) return false;
  const data: unknown = event.data;
  if (!isPlainObject(data) || typeof data.type !== 'string') return false;
  for (const field of NAMED_ORIGIN_FIELDS) {
    const named = data[field];
    if (named === undefined) continue;
    const origin = typeof named === 'string' ? originOf(named) : null;
    if (!origin || !allowedOrigins.includes(origin)) return false;
  }
  if (data.type === HANDSHAKE) {
    return typeof data.hostUrl === 'string' && originOf(data.hostUrl) === event.origin;
  }
  return true;
}

/** The framing page's origin, as the browser reports it. */
export function parentOrigin(): string | null {
  const ancestors = window.location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return originOf(ancestors[0] ?? '');
  return document.referrer ? originOf(document.referrer) : null;
}

let guarded = false;

function installGuard(allowedOrigins: readonly string[]) {
  if (guarded) return;
  guarded = true;
  window.addEventListener(
    'message',
    (event) => {
      if (!isAllowedHostMessage(event, { parent: window.parent, allowedOrigins })) {
        event.stopImmediatePropagation();
      }
    },
    { capture: true },
  );
}

interface SdkConstructor {
  new (options: { debugMode: boolean; eventHandlers: HubspotEventHandlers }): HubspotConnection;
}

/** Loads the SDK; tests replace it with a fake. */
let loadSdk = async (): Promise<SdkConstructor> =>
  (await import('@hubspot/calling-extensions-sdk')).default as unknown as SdkConstructor;

export function setHubspotSdkLoader(loader: () => Promise<SdkConstructor>): void {
  loadSdk = loader;
}

// One SDK connection per document: a second one would answer every message twice. A remounted
// page attaches its handlers to the same connection.
let current: Promise<HubspotConnection> | null = null;
let handlers: HubspotEventHandlers = {};

export const HUBSPOT_EVENTS = [
  'onReady',
  'onDialNumber',
  'onEngagementCreated',
  'onCreateEngagementSucceeded',
  'onUpdateEngagementSucceeded',
  'onVisibilityChanged',
  'onCreateEngagementFailed',
  'onUpdateEngagementFailed',
  'onCallerIdMatchSucceeded',
  'onCallerIdMatchFailed',
  'onNavigateToRecordFailed',
  'onPublishToChannelFailed',
  'onPublishToChannelSucceeded',
] as const;

/**
 * Connects to the framing HubSpot page, or gives null (with a warning) when the page is not
 * framed by an allowed origin. The handlers given replace the previous page's and stay after it
 * leaves, so the host can still bring the widget back from a page the widget opened.
 */
export async function connectHubspotCalling({
  allowedOrigins,
  debugMode,
  eventHandlers,
}: {
  allowedOrigins: readonly string[];
  debugMode: boolean;
  eventHandlers: HubspotEventHandlers;
}): Promise<HubspotConnection | null> {
  handlers = eventHandlers;
  const framedBy = window.parent !== window ? parentOrigin() : null;
  if (!framedBy || !allowedOrigins.includes(framedBy)) {
    console.warn('The calling widget is not framed by an allowed HubSpot page.');
    return null;
  }
  installGuard(allowedOrigins);
  current ??= loadSdk().then((Sdk) => {
    const made: { connection?: HubspotConnection } = {};
    const forward = Object.fromEntries(
      HUBSPOT_EVENTS.map((name) => [
        name,
        (data: unknown) => {
          if (made.connection) handlers[name]?.(data, made.connection);
        },
      ]),
    );
    made.connection = new Sdk({ debugMode, eventHandlers: forward });
    return made.connection;
  });
  return current;
}

/** Tests start from a document without a connection. */
export function resetHubspotCallingForTests(): void {
  current = null;
  handlers = {};
}
