import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, contactScansKeys, encodePath, useApiRequest, type ApiError } from '@/core';

type Id = number | string;

/** One value the scanner read or the user confirmed. */
export interface ContactScanField {
  id: Id;
  field_type: string;
  value: string;
  source?: string;
  selected?: boolean;
  user_confirmed?: boolean;
}

export interface ContactScan {
  id: Id;
  created_at?: string;
  raw_image_url?: string | null;
  fields?: ContactScanField[];
  [field: string]: unknown;
}

/** One scan with its image and fields; nothing is sent without an id. */
export function useContactScan(contactScanId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<ContactScan, ApiError>({
    queryKey: contactScansKeys.detail(contactScanId),
    queryFn: async () => {
      const answer = await request<{ data: { contact_scan: ContactScan } }>({
        url: BASE_API_URL + encodePath`/api/v2/contact_scans/${contactScanId as Id}`,
        apiMethod: 'GET',
      });
      return answer.data.contact_scan;
    },
    enabled: Boolean(contactScanId),
  });
}
