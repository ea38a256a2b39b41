import { useId, useState } from 'react';
import { setToast, useAppDispatch, useSelectCurrentUser, useSelectCurrentUserCards } from '@/core';
import { hrProviderNameOf, type HrSettings } from '@/integrations/records';
import { isSameId } from '@/ui';
import { useUserContact } from '../records/contactRecords';
import { useUpdateContact } from '../records/useUpdateContact';

type Id = string | number;

interface SignedInUser {
  id?: Id;
  organization?: { hr_settings?: HrSettings | null } | null;
}

/** What both editors of a collected contact share: the record, its rights and the save. */
export function useUserContactEditor(userContactId: Id | null | undefined) {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser() as SignedInUser | null;
  const cards = useSelectCurrentUserCards();
  const query = useUserContact(userContactId);
  const contact = query.data?.contact;
  const update = useUpdateContact(contact?.id, userContactId);
  const [uploading, setUploading] = useState(false);
  const formId = `edit-user-contact-form-${useId().replace(/:/g, '')}`;
  // A contact with a page handle is someone's live card: shown, never changed here.
  const editable = Boolean(contact) && !contact?.card_viewing_code;
  const onOwnPage = Boolean(
    contact?.card_id != null && cards?.some((card) => isSameId(card.id, contact.card_id)),
  );
  const save = (values: Record<string, unknown>, onSaved: () => void) => {
    if (!user || !contact) return;
    update.mutate(
      { user_id: user.id, contact: { ...contact, ...values } },
      {
        onSuccess: () => {
          dispatch(setToast({ toastMessage: 'Successfully updated contact!' }));
          onSaved();
        },
      },
    );
  };
  return {
    query,
    userContact: query.data,
    contact,
    formId,
    editable,
    /** Kept as it stood: a contact of the user's own page counts as not owned. */
    userOwnsContact: !userContactId || !onOwnPage,
    hrSettings: user?.organization?.hr_settings ?? null,
    hrProviderName: hrProviderNameOf(user?.organization),
    setUploading,
    busy: update.isPending || query.isFetching || uploading,
    save,
  };
}
