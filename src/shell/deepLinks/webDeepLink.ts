// The in-app path carried by a web address's "$deeplink_path" query value.
import { isInAppPath } from '@/ui';

const DEEP_LINK_PARAM = '$deeplink_path';
// The name as it arrives when the "$" was encoded twice.
const ENCODED_DEEP_LINK_PARAM = '%24deeplink_path';
const ACTIVATE_CODE_PARAM = 'activate-code';

/** The path to open for the query of the current address, or null when there is none to follow. */
export function webDeepLinkPath(search: string): string | null {
  const params = new URLSearchParams(search);
  const value = params.get(DEEP_LINK_PARAM) ?? params.get(ENCODED_DEEP_LINK_PARAM);
  if (value === null) return null;
  let path: string;
  try {
    path = decodeURIComponent(value);
  } catch {
    return null;
  }
  // A product activation deep link is for the phone app only.
  const queryAt = path.indexOf('?');
  if (queryAt >= 0 && new URLSearchParams(path.slice(queryAt + 1)).has(ACTIVATE_CODE_PARAM)) {
    return null;
  }
  return isInAppPath(path) ? path : null;
}
