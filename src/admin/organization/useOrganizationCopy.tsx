import { useState } from 'react';
import { useOrganization, type Organization } from '@/core';
import { useToast } from '@/ui';
import { useUpdateOrganization } from '../records/organizationRecord';
import './organizationSettings.css';

/**
 * The page's copy of the organization: replaced by every server answer, edited locally, and
 * saved whole with the form's name.
 */
export function useOrganizationCopy(organizationId: string) {
  const query = useOrganization(organizationId);
  const update = useUpdateOrganization(organizationId);
  const toast = useToast();
  const [copy, setCopy] = useState<Organization | null>(null);
  const [answer, setAnswer] = useState<Organization | undefined>(undefined);
  if (query.data !== answer) {
    setAnswer(query.data);
    if (query.data) setCopy(query.data);
  }
  const edit = (change: Partial<Organization>) =>
    setCopy((current) => (current ? { ...current, ...change } : current));
  const save = ({ name }: { name: string }) => {
    if (!copy) return;
    update.mutate(
      { organization: { ...copy, name } },
      { onSuccess: () => toast('Organization updated successfully') },
    );
  };
  return { query, copy, edit, save, isSaving: update.isPending };
}

/** The console kit's unable-to-load text, for a record that failed to load. */
export function OrganizationLoadFailure({ error }: { error: { message?: string } | null }) {
  return (
    <div className="quon-org-settings__failure" data-test="organization-settings:loadFailure">
      <p>Unable to load the organization. Please try refreshing.</p>
      {error?.message && <p>{`Error Message:${error.message}`}</p>}
    </div>
  );
}
