// Contact scans: sending a picture, and reading the scans' progress.
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactScansKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
  type ContactScannerType,
} from '@/core';

/**
 * An id may come as a number or as text, so the hooks below turn it into a string before it goes
 * into a cache key or an address.
 */
type Id = number | string;

export interface ContactScanRecord {
  id: Id;
  user_contact_id?: Id | null;
  status?: 'processing' | 'completed' | 'failed' | null;
  raw_image_url?: string | null;
  scan_type?: ContactScannerType;
}

/**
 * A missing scan and a null or absent status both count as still processing, so undefined gives
 * true and a scan marked 'failed' gives false. Only 'completed' and 'failed' end the wait.
 */
export const isProcessing = (scan: Pick<ContactScanRecord, 'status'> | undefined) =>
  !scan?.status || scan.status === 'processing';

/**
 * Completes with the record unwrapped from the answer. It hands over no cache callbacks, so a
 * caller follows the new scan by giving its id to `useContactScans`.
 */
export function useCreateContactScan() {
  const request = useApiRequest();
  return useHandledMutation<
    ContactScanRecord,
    ApiError,
    { image: string; scanType: ContactScannerType }
  >(
    async ({ image, scanType }) =>
      (
        await request<{ data: { contact_scan: ContactScanRecord } }>({
          url: `${BASE_API_URL}/api/v2/contact_scans/`,
          apiMethod: 'POST',
          data: { image, scan_type: scanType },
        })
      ).data.contact_scan,
    { actionDescription: 'create contact scan', errorLogMessage: 'Failed to create contact scan.' },
  );
}

/** The scans with these ids, in order; nothing is asked for an empty list. */
export function useContactScans(
  ids: Id[],
  { refetchInterval }: { refetchInterval?: number | false } = {},
) {
  const request = useApiRequest();
  // The joined ids form the key: [3, 5] and [5, 3] are cached apart, while 3 and '3' share one
  // entry.
  return useQuery<ContactScanRecord[], ApiError>({
    queryKey: contactScansKeys.index(ids.map(String).join(',')),
    queryFn: async () => {
      const params = new URLSearchParams();
      // `append` repeats the parameter for each id; `set` would keep just the last one.
      for (const id of ids) params.append('ids[]', String(id));
      const answer = await request<{
        data: { contact_scans: ContactScanRecord[] | ContactScanRecord };
      }>({
        url: `${BASE_API_URL}/api/v2/contact_scans?${params}`,
        apiMethod: 'GET',
      });
      const scans = answer.data.contact_scans;
      // The answer may hold a bare record instead of a list, and wrapping it lets callers rely on
      // an array.
      return Array.isArray(scans) ? scans : [scans];
    },
    enabled: ids.length > 0,
    refetchInterval,
  });
}
