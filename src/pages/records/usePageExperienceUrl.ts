import { useAppClipExperiences } from '@/shell/records';
import { experienceUrl } from './shareLinks';

/** The page's paired-hardware address, and whether its experiences have loaded. */
export function usePageExperienceUrl(cardId: number | string | null | undefined) {
  const query = useAppClipExperiences(cardId);
  return { url: experienceUrl(query.data), loaded: query.isSuccess || query.isError };
}
