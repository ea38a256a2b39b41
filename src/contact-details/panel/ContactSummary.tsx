/*
 * Fetches the summary of one contact and shows it as a paragraph. Loading and an absent summary
 * both render nothing, while a failed request renders an error note in its place.
 */
import { IonIcon } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { sparkles } from 'ionicons/icons';
import { BASE_API_URL, contactSummaryKeys, encodePath, useApiRequest, type ApiError } from '@/core';
import type { UserContact } from '@/contacts/records';
import { SectionLoadError } from '../sections/SectionLoadError';
import './panel.css';

type Id = number | string;

export interface ContactSummaryRecord {
  summary?: string | null;
}

export function useContactSummary(userContactId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<ContactSummaryRecord, ApiError>({
    queryKey: contactSummaryKeys.detail(userContactId),
    // The cast on the id holds because the query is disabled for null, undefined, 0 and an empty
    // string.
    queryFn: async () => {
      const answer = await request<{ data: { contact_summary: ContactSummaryRecord } }>({
        url: BASE_API_URL + encodePath`/api/v2/user_contacts/${userContactId as Id}/summary`,
        apiMethod: 'GET',
      });
      return answer.data.contact_summary;
    },
    enabled: Boolean(userContactId),
  });
}

/** The server's summary of the contact, when it has one. */
export function ContactSummary({ userContact }: { userContact: UserContact }) {
  const answer = useContactSummary(userContact.id);
  // Checked before the data, so a failed refetch shows the error even if an earlier summary is
  // cached.
  if (answer.isError) return <SectionLoadError what="the contact's summary" />;
  const summary = answer.data?.summary;
  if (typeof summary !== 'string' || summary === '') return null;
  return (
    <div className="quon-contact-summary" data-test="contactDetails:summary">
      <IonIcon icon={sparkles} color="primary" aria-hidden="true" />
      <p>{summary}</p>
    </div>
  );
}
