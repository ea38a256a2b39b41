import { BASE_API_URL, encodePath, type TileId } from '@/core';

/**
 * The tile's own vCard. A signed-out visitor sends no `requesting_uuid`: there is no user to
 * name, and an empty value would only be noise in the server's records.
 */
export function contactCardAddress(
  connectingCode: string,
  tileId: TileId,
  userUuid: string | null | undefined,
): string {
  const path = encodePath`/api/v1/cards/${connectingCode}/download_contact/${tileId}`;
  const query = userUuid ? `?requesting_uuid=${encodeURIComponent(userUuid)}` : '';
  return `${BASE_API_URL}${path}${query}`;
}
