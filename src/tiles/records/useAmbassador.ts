import { useQuery } from '@tanstack/react-query';
import {
  ambassadorsKeys,
  BASE_API_URL,
  useApiRequest,
  type ApiError,
  type ApiRequest,
} from '@/core';

/** The signed-in user's ambassador enrolment: the personal shop link and its dashboard. */
export interface Ambassador {
  id?: number | string;
  shop_url?: string | null;
  dashboard_url?: string | null;
}

type TileId = string | number | null | undefined;

/** The user's record, or null when the user is no ambassador. */
export async function fetchAmbassador(
  request: ApiRequest,
  tileId: TileId,
): Promise<Ambassador | null> {
  const hasTile = tileId !== undefined && tileId !== null && tileId !== '';
  const answer = await request<{ data?: { ambassador?: Ambassador | null } }>({
    url: `${BASE_API_URL}/api/v2/ambassador`,
    apiMethod: 'GET',
    // Without a tile the service answers with the signed-in user's own record.
    queryParams: hasTile ? { tile_id: tileId } : undefined,
  });
  return answer.data?.ambassador ?? null;
}

export function useAmbassador(tileId?: TileId) {
  const request = useApiRequest();
  return useQuery<Ambassador | null, ApiError>({
    queryKey: ambassadorsKeys.detail(tileId ?? undefined),
    queryFn: () => fetchAmbassador(request, tileId),
  });
}
