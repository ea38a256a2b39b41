// What each widget service can show, read with the URL parser: https on the service's own host
// (or, for Typeform and Acuity, a subdomain of their domains), the frame address rebuilt from
// the parsed parts. Anything else is not supported.
import { EMBED_HOSTS } from '../shared/hosts';
import { embeddableAddress } from '../records/embedAddress';

/** The address as https: no scheme gets "https://", "http://" is upgraded, others refused. */
export function asHttpsUrl(value: string | null | undefined): URL | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:') url.protocol = 'https:';
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  return url;
}

/** The embeds' one host check, for a service whose pages live on exactly one host. */
const onHost = (url: URL | undefined, host: string) =>
  url && url.hostname.toLowerCase() === host ? embeddableAddress(url.href, [host]) : undefined;

/** Calendly's scheduling page for a user name or one of its own addresses. */
export function calendlyAddress(value: string | null | undefined): URL | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (/^[\w.-]+(\/[\w.-]+)*$/.test(text) && !text.includes(EMBED_HOSTS.calendly)) {
    return new URL(`https://${EMBED_HOSTS.calendly}/${text}`);
  }
  return onHost(asHttpsUrl(text), EMBED_HOSTS.calendly);
}

const SPOTIFY_KINDS = new Set(['track', 'album', 'playlist', 'show', 'episode', 'artist']);

/** Spotify's embed page for a track, album, playlist, show or episode, and its height. */
export function spotifyEmbed(
  value: string | null | undefined,
): { url: URL; height: number } | undefined {
  const url = onHost(asHttpsUrl(value), EMBED_HOSTS.spotify);
  if (!url) return undefined;
  const parts = url.pathname.split('/').filter(Boolean);
  if (parts[0] === 'embed') parts.shift();
  const [kind, id] = parts;
  if (!kind || !id || !SPOTIFY_KINDS.has(kind) || !/^[A-Za-z0-9]+$/.test(id)) return undefined;
  const height = kind === 'track' ? 80 : kind === 'show' || kind === 'episode' ? 232 : 380;
  return { url: new URL(`https://${EMBED_HOSTS.spotify}/embed/${kind}/${id}`), height };
}

/** SoundCloud's widget for a track, set or profile; 166 px for one track, else 300. */
export function soundcloudWidget(
  value: string | null | undefined,
): { url: URL; height: number } | undefined {
  const url = asHttpsUrl(value);
  const host = url?.hostname.toLowerCase();
  if (
    !url ||
    (host !== EMBED_HOSTS.soundcloud && host !== EMBED_HOSTS.soundcloudShort) ||
    !embeddableAddress(url.href, [host])
  ) {
    return undefined;
  }
  const path = url.pathname;
  // A path with a "." names a file, not a track, set or profile.
  if (path.length <= 1 || path.includes('.')) return undefined;
  const single = /^\/[^/]+\/[^/]+\/?$/.test(path) && !/^\/[^/]+\/sets\/?$/.test(path);
  const track = `https://${host}${path}`;
  const widget = new URL(`https://${EMBED_HOSTS.soundcloudWidget}/player/`);
  widget.searchParams.set('url', track);
  widget.searchParams.set('visual', 'false');
  widget.searchParams.set('sharing', 'true');
  widget.searchParams.set('show_artwork', 'true');
  return { url: widget, height: single ? 166 : 300 };
}

/** The form id: the path segment after "to", letters and digits only. */
export function typeformFormId(value: string | null | undefined): string | undefined {
  const url = asHttpsUrl(value);
  if (!url || !embeddableAddress(url.href, [EMBED_HOSTS.typeformDomain])) return undefined;
  const parts = url.pathname.split('/').filter(Boolean);
  const id = parts[parts.indexOf('to') + 1];
  return parts.includes('to') && id && /^[A-Za-z0-9]+$/.test(id) ? id : undefined;
}

/** Typeform's own form page for a form id. */
export function typeformFormUrl(formId: string): URL {
  return new URL(`https://${EMBED_HOSTS.typeformForms}/to/${formId}`);
}

/** An Acuity scheduling page on Acuity's domains. */
export function acuityAddress(value: string | null | undefined): URL | undefined {
  return embeddableAddress(asHttpsUrl(value)?.href, EMBED_HOSTS.acuityDomains);
}
