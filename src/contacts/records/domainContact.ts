/*
 * Reads one colleague from the directory and prepares that person's details for display and
 * dialling. The hook caches the record under its id, and the two helpers are pure functions that
 * take plain values, so they also work on a record that is only partly filled. Missing values end
 * in fixed fallbacks instead of errors.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, domainContactsKeys, encodePath, useApiRequest, type ApiError } from '@/core';
import type { ContactFormField } from './types';

type Id = string | number;

/** A colleague in the user's e-mail-domain directory. */
export interface DomainContact {
  id: Id;
  full_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  title?: string | null;
  company?: string | null;
  email?: string | null;
  phone_number?: string | null;
  location?: string | null;
  image_url?: string | null;
  card_viewing_code?: string | null;
  form_fields?: ContactFormField[] | null;
}

export function useDomainContact(domainContactId: Id | null | undefined) {
  const request = useApiRequest();
  // The cast of the id in the request holds because the query stays disabled for null, undefined
  // and an empty string; an id of 0 still counts as given.
  return useQuery<DomainContact, ApiError>({
    queryKey: domainContactsKeys.detail(domainContactId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data: { domain_contact: DomainContact } }>({
        url: BASE_API_URL + encodePath`/api/v3/domain_contacts/${domainContactId as Id}`,
        apiMethod: 'GET',
      });
      return answer.data.domain_contact;
    },
    enabled: domainContactId != null && domainContactId !== '',
  });
}

/** Only the digits and a leading "+" reach "tel:" and "sms:". */
export function dialableNumber(number: string | null | undefined): string {
  const text = (number ?? '').trim();
  // "+44 (0)20 12" becomes "+4402012", and text without a digit, a lone "+" included, becomes an
  // empty string.
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** "{title} at {company}", either alone, or "N/A". */
export function colleagueSubtitle({ title, company }: Pick<DomainContact, 'title' | 'company'>) {
  if (title && company) return `${title} at ${company}`;
  return title || company || 'N/A';
}
