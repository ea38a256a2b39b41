// Addresses of the staff meetings' scheduling services. Every one is framed or opened by the
// app, so only https addresses are taken; a wrong value falls back to the default.
type RawEnv = Record<string, string | boolean | undefined>;

function text(value: string | boolean | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function httpsUrl(value: string, fallback: string): string {
  try {
    return new URL(value).protocol === 'https:' ? value.replace(/\/+$/, '') : fallback;
  } catch {
    return fallback;
  }
}

function jsonTable(value: string, fallback: Record<string, string>): Record<string, string> {
  if (!value) return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return fallback;
    const table: Record<string, string> = {};
    for (const [key, entry] of Object.entries(parsed)) {
      if (typeof entry === 'string' && httpsUrl(entry, '') !== '') table[key] = entry;
    }
    return table;
  } catch {
    return fallback;
  }
}

// Meeting-type slugs by flow; each must be one path segment.
function slugTable(value: string): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(value || '{}');
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] =>
          typeof entry[1] === 'string' && /^[a-z0-9-]+$/i.test(entry[1]),
      ),
    );
  } catch {
    return {};
  }
}

function host(value: string, fallback: string): string {
  return /^[a-z0-9.-]+(:\d+)?$/i.test(value) ? value.toLowerCase() : fallback;
}

export interface MeetingSettings {
  /** The scheduling service's public pages. */
  SCHEDULING_SERVICE_URL: string;
  /** Its API, the prefix of the event addresses its messages carry. */
  SCHEDULING_API_URL: string;
  /** The host of our proxy that books a slot without the user's clicks. */
  SCHEDULING_PROXY_HOST: string;
  CONSULTATION_SCHEDULING_BASE_URL: string;
  CONSULTATION_EVENT_TYPES: Readonly<
    Record<'badge-scanner' | 'quon-vell' | 'book-consultation', string>
  >;
  /** Account manager id to meeting-scheduler page; `default` serves every other manager. */
  ACCOUNT_MANAGER_MEETING_LINKS: Readonly<Record<string, string>>;
  /** Host e-mail to photo. */
  MEETING_HOST_PHOTOS: Readonly<Record<string, string>>;
  CALENDAR_UID_DOMAIN: string;
}

const DEFAULT_MEETING_LINK = 'https://meetings.example.com/quon/onboarding?embed=true';

export function readMeetingSettings(env: RawEnv): MeetingSettings {
  const links = jsonTable(text(env.VITE_ACCOUNT_MANAGER_MEETING_LINKS), {});
  const types = slugTable(text(env.VITE_CONSULTATION_EVENT_TYPES));
  const slug = (key: string, fallback: string) => types[key] ?? fallback;
  return {
    SCHEDULING_SERVICE_URL: httpsUrl(text(env.VITE_SCHEDULING_SERVICE_URL), 'https://calendly.com'),
    SCHEDULING_API_URL: httpsUrl(text(env.VITE_SCHEDULING_API_URL), 'https://api.calendly.com'),
    SCHEDULING_PROXY_HOST: host(text(env.VITE_SCHEDULING_PROXY_HOST), 'scheduling.quon.app'),
    CONSULTATION_SCHEDULING_BASE_URL: httpsUrl(
      text(env.VITE_CONSULTATION_SCHEDULING_BASE_URL),
      'https://calendly.com/quon',
    ),
    CONSULTATION_EVENT_TYPES: Object.freeze({
      'badge-scanner': slug('badge-scanner', 'badge-scanner-consultation'),
      'quon-vell': slug('quon-vell', 'phone-line-consultation'),
      'book-consultation': slug('book-consultation', 'teams-demo'),
    }),
    ACCOUNT_MANAGER_MEETING_LINKS: Object.freeze({ default: DEFAULT_MEETING_LINK, ...links }),
    MEETING_HOST_PHOTOS: Object.freeze(jsonTable(text(env.VITE_MEETING_HOST_PHOTOS), {})),
    CALENDAR_UID_DOMAIN: host(text(env.VITE_CALENDAR_UID_DOMAIN), 'quon.app'),
  };
}

// Read by name, so the build inlines these settings only.
export const MEETING_SETTINGS = /* @__PURE__ */ readMeetingSettings({
  VITE_SCHEDULING_SERVICE_URL: import.meta.env.VITE_SCHEDULING_SERVICE_URL,
  VITE_SCHEDULING_API_URL: import.meta.env.VITE_SCHEDULING_API_URL,
  VITE_SCHEDULING_PROXY_HOST: import.meta.env.VITE_SCHEDULING_PROXY_HOST,
  VITE_CONSULTATION_SCHEDULING_BASE_URL: import.meta.env.VITE_CONSULTATION_SCHEDULING_BASE_URL,
  VITE_CONSULTATION_EVENT_TYPES: import.meta.env.VITE_CONSULTATION_EVENT_TYPES,
  VITE_ACCOUNT_MANAGER_MEETING_LINKS: import.meta.env.VITE_ACCOUNT_MANAGER_MEETING_LINKS,
  VITE_MEETING_HOST_PHOTOS: import.meta.env.VITE_MEETING_HOST_PHOTOS,
  VITE_CALENDAR_UID_DOMAIN: import.meta.env.VITE_CALENDAR_UID_DOMAIN,
});
