// Addresses of the embedded scheduling pages and the messages they may send us.
import { MEETING_SETTINGS } from '@/core';

export const EVENT_SCHEDULED = 'calendly.event_scheduled';
export const TIME_UNAVAILABLE = 'TimeUnavailableDetected';

export interface SchedulingPrefill {
  name?: string;
  email?: string;
  a1?: string;
}

const PAGE_SETTINGS: [string, string][] = [
  ['hide_landing_page_details', '1'],
  ['hide_event_type_details', '1'],
  ['hide_gdpr_banner', '1'],
];

/** The frame's address: the link with page settings, embed values and prefill as query values. */
export function schedulingFrameSrc(
  link: string,
  prefill: SchedulingPrefill,
  extra: [string, string][] = [],
): string {
  const url = new URL(link);
  for (const [key, value] of [...PAGE_SETTINGS, ...extra]) url.searchParams.set(key, value);
  url.searchParams.set('embed_type', 'Inline');
  url.searchParams.set('embed_domain', window.location.hostname);
  for (const [key, value] of Object.entries(prefill)) {
    if (value !== undefined) url.searchParams.set(key, value);
  }
  return url.href;
}

const serviceHost = () => new URL(MEETING_SETTINGS.SCHEDULING_SERVICE_URL).hostname;

/**
 * A scheduling link from the address bar, safe to frame: https on the service's host, or for
 * the invisible booking the same link moved to our proxy. Anything else is refused (null).
 */
export function safeSchedulingLink(
  raw: string | null | undefined,
  { viaProxy }: { viaProxy: boolean },
): URL | null {
  if (!raw) return null;
  let text = raw;
  if (text.includes('%3A%2F%2F')) {
    try {
      text = decodeURIComponent(text);
    } catch {
      return null;
    }
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  const proxy = MEETING_SETTINGS.SCHEDULING_PROXY_HOST;
  if (viaProxy) {
    if (url.host === serviceHost()) url.host = proxy;
    return url.host === proxy ? url : null;
  }
  return url.hostname === serviceHost() ? url : null;
}

/** The note and the user's id, as the booking's first custom answer. */
export function customAnswer(note: string | undefined, userId: number | string | undefined) {
  const parts = [];
  if (note) parts.push(`${note}\n\n`);
  if (userId !== undefined && userId !== null && userId !== '') parts.push(`user_id: ${userId}`);
  return parts.join('');
}

const EVENT_URI = /^\/scheduled_events\/([A-Za-z0-9-]+)$/;

/** The new event's uuid, when the event address is one of the service's own. */
export function eventUuidFromUri(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const prefix = MEETING_SETTINGS.SCHEDULING_API_URL;
  if (!uri.startsWith(prefix)) return null;
  const match = EVENT_URI.exec(uri.slice(prefix.length));
  return match ? match[1]! : null;
}

export type SchedulingMessage = { kind: 'scheduled'; eventUuid: string } | { kind: 'unavailable' };

/**
 * What a window message from our own frame says: only that frame, from the origin of its
 * address, counts. Only the proxy reports a taken slot.
 */
export function readSchedulingMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: HTMLIFrameElement | null,
): SchedulingMessage | null {
  if (!frame?.contentWindow || event.source !== frame.contentWindow) return null;
  let frameOrigin: string;
  try {
    frameOrigin = new URL(frame.src).origin;
  } catch {
    return null;
  }
  if (event.origin !== frameOrigin) return null;
  const data = event.data as { event?: unknown; payload?: { event?: { uri?: unknown } } } | null;
  if (typeof data !== 'object' || data === null) return null;
  if (data.event === TIME_UNAVAILABLE) {
    return event.origin === `https://${MEETING_SETTINGS.SCHEDULING_PROXY_HOST}`
      ? { kind: 'unavailable' }
      : null;
  }
  if (data.event === EVENT_SCHEDULED) {
    const eventUuid = eventUuidFromUri(data.payload?.event?.uri);
    return eventUuid ? { kind: 'scheduled', eventUuid } : null;
  }
  return null;
}
