/*
 * Reads the experience records of one page through a cached query. The key comes from the page id
 * alone, and the hook yields a plain list taken out of the answer's envelope.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, cardsKeys, encodePath, useApiRequest, type ApiError } from '@/core';

export interface AppClipExperienceRecord {
  id?: number;
  url?: string | null;
  title?: string | null;
  subtitle?: string | null;
  cloudinary_image_url?: string | null;
  updated_at?: string | null;
  [field: string]: unknown;
}

/** The paired-hardware experiences of a page. */
export function useAppClipExperiences(cardId: number | string | null | undefined) {
  const request = useApiRequest();
  // Null, undefined and "" keep the query off, while an id of 0 would still be fetched.
  return useQuery<AppClipExperienceRecord[], ApiError>({
    queryKey: cardsKeys.appClipExperiencesKeys.index(cardId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data?: { app_clip_experiences?: AppClipExperienceRecord[] } }>(
        {
          url: BASE_API_URL + encodePath`/api/v3/cards/${cardId}/app_clip_experiences`,
          apiMethod: 'GET',
        },
      );
      // An answer without the list counts as an empty list, since a query function may not resolve
      // to undefined.
      return answer.data?.app_clip_experiences ?? [];
    },
    enabled: cardId !== null && cardId !== undefined && cardId !== '',
  });
}
