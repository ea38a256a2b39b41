import { useState } from 'react';
import { setToast, useAppDispatch, useOrganization } from '@/core';
import { useUpdateOrgInternalMetadatum, type OrganizationInternalMetadatum } from '@/admin/records';
import { FORM_VALIDATION_RULES } from '@/ui';

export const GOOGLE_WORKSPACE_OAUTH_SCOPES = [
  'https://www.googleapis.com/auth/gmail.settings.basic',
  'https://www.googleapis.com/auth/admin.directory.user.readonly',
].join(',');

export const INVALID_ADDRESS = 'Please enter a valid email address';

export interface SuperAdminAddress {
  text: string;
  setText: (text: string) => void;
  error: string | null;
  /** Checks the address, setting or clearing the error text. */
  validate: () => boolean;
  /** Without a metadata record there is nothing to save into. */
  canSave: boolean;
  saving: boolean;
  save: () => void;
}

/** The super administrator's address the page edits: one text for both tabs. */
export function useSuperAdminAddress(organizationId: string): SuperAdminAddress {
  const dispatch = useAppDispatch();
  const organization = useOrganization(organizationId);
  const update = useUpdateOrgInternalMetadatum(organizationId);
  const metadatum = organization.data?.organization_internal_metadatum as
    OrganizationInternalMetadatum | null | undefined;
  const [text, setText] = useState('');
  const [arrived, setArrived] = useState<typeof metadatum>(undefined);
  const [error, setError] = useState<string | null>(null);

  // Each arrival of the record brings the saved address, also after a save.
  if (metadatum && metadatum !== arrived) {
    setArrived(metadatum);
    const saved = metadatum.super_admin_gmail;
    setText(typeof saved === 'string' ? saved : '');
  }

  const validate = () => {
    if (!FORM_VALIDATION_RULES.EMAIL.pattern.value.test(text)) {
      setError(INVALID_ADDRESS);
      return false;
    }
    setError(null);
    return true;
  };

  const canSave = Boolean(metadatum && metadatum.id !== undefined && metadatum.id !== null);

  const save = () => {
    if (!validate() || !metadatum || !canSave) return;
    update.mutate(
      { ...metadatum, super_admin_gmail: text },
      { onSuccess: () => dispatch(setToast({ toastMessage: 'Super Admin email saved!' })) },
    );
  };

  return { text, setText, error, validate, canSave, saving: update.isPending, save };
}
