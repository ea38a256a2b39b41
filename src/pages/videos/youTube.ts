/**
 * Addresses are read in two independent ways here: the host checks parse them with `URL`, while
 * the id is found by text markers alone, whatever the host. A caller that needs both answers must
 * ask for both.
 */
const YOUTUBE_HOSTS = ['youtube.com', 'youtu.be'];
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

function hostOf(address: string): string | undefined {
  try {
    return new URL(address.trim()).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The dot in the suffix matters: `m.youtube.com` belongs to `youtube.com`, `notyoutube.com` does
 * not.
 */
const onHost = (host: string | undefined, name: string) =>
  host !== undefined && (host === name || host.endsWith(`.${name}`));

export function isYouTubeAddress(address: string): boolean {
  const host = hostOf(address);
  return YOUTUBE_HOSTS.some((name) => onHost(host, name));
}

export function isYouTubeShortsAddress(address: string): boolean {
  if (!onHost(hostOf(address), 'youtube.com')) return false;
  return new URL(address.trim()).pathname.startsWith('/shorts');
}

/**
 * `matchAll` needs the `g` flag and works on a copy, so these shared patterns keep no position
 * between calls.
 */
const MARKERS = [/youtu\.be\//g, /v\//g, /u\/\w\//g, /embed\//g, /watch\?v=/g, /&v=/g, /shorts\//g];

/** The id after the last id marker of the address, when it is a well-formed 11-character id. */
export function extractYouTubeVideoId(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  let end = -1;
  for (const marker of MARKERS) {
    for (const found of address.matchAll(marker)) {
      end = Math.max(end, found.index + found[0].length);
    }
  }
  if (end < 0) return undefined;
  const id = address.slice(end).split(/[#&?]/)[0] ?? '';
  return YOUTUBE_ID.test(id) ? id : undefined;
}

export function youTubeThumbnailUrl(id: string): string {
  return new URL(
    `/vi/${encodeURIComponent(id)}/hqdefault.jpg`,
    'https://img.youtube.com',
  ).toString();
}

export function youTubeWatchUrl(id: string): string {
  const url = new URL('https://www.youtube.com/watch');
  url.searchParams.set('v', id);
  return url.toString();
}
