/*
 * Fills the shared form frame like the simpler form, but first works out what the person may
 * change. Admin rights, page ownership and HR sync decide separately about the contact info and
 * the photo, and a business number can take over the phone input. The results steer which photo
 * variant and which kind of input the frame draws.
 */
import { useIsAdmin } from '@/core';
import { usePhoneNumbers } from '@/shell/records';
import { LoadingIndicator } from '@/ui';
import { FixedContactInput, SyncedInput, syncModeOf, type SyncedContact } from '../synced';
import { ContactFormFrame, useIsOwnPageContact } from './ContactFormFrame';
import type { EditContactFormProps } from './contactFormValues';
import { SYNC_MODE_OF_FIELD } from './EditContactForm';
import { ContactPhotoDropzoneV2, LockedContactPhoto, ReadOnlyContactPhoto } from './ContactPhoto';

export interface EditContactFormV2Props extends EditContactFormProps {
  overrideHrSynced?: boolean;
}

type Id = string | number;

/** Whether the contact's user has a business number that stands in for the contact's phone. */
function usePhoneOverridden(contact: SyncedContact | null | undefined): boolean {
  const userId = contact?.user_id as Id | null | undefined;
  // Without a user id the request is switched off, and the result below is false whatever data the
  // hook holds.
  const numbers = usePhoneNumbers(userId ?? undefined, { enabled: Boolean(userId) });
  return Boolean(userId) && (numbers.data ?? []).some((n) => n.override_contact_phone_numbers);
}

/** The contact card form with permissions, the locked photo and the business-number phone. */
export function EditContactFormV2(props: EditContactFormV2Props) {
  // These hooks must stay above the early return for a missing contact, or their order would
  // change once it loads.
  const isAdmin = useIsAdmin();
  const ownPage = useIsOwnPageContact(props.contact);
  const phoneOverridden = usePhoneOverridden(props.contact);
  const {
    contact,
    hrSettings,
    hrProviderName,
    disabled = false,
    isSyncMode = false,
    overrideHrSynced = false,
    userContactId,
    userOwnsContact = false,
  } = props;
  if (!contact) return <LoadingIndicator data-test="editContactForm:loading" />;
  const synced = Boolean(contact.synced_via_hr);
  // A contact without an id is new and open to everyone. An existing one needs an admin, or the
  // edit flag together with an own page or HR sync; the flag alone is not enough. A non-admin on
  // their own page with the flag set may edit, while on an unsynced contact of someone else they
  // may not.
  const mayEditInfo =
    contact.id === undefined ||
    contact.id === null ||
    ((ownPage || synced) && Boolean(contact.edit_contact_info_allowed)) ||
    isAdmin;
  // The first case spares admins; the second does not, so a photo kept in sync by HR is locked for
  // them too.
  const photoLocked =
    (!isAdmin && ownPage && !contact.edit_profile_photo_allowed) ||
    (synced && hrSettings?.sync_contact_photo === 'sync');
  return (
    <ContactFormFrame
      {...props}
      contact={contact}
      mayEditInfo={mayEditInfo}
      ownFieldsEditable={userOwnsContact || !userContactId}
      renderPhoto={({ url, setUrl }) => {
        // The lock is checked before disabled, so a locked photo shows the lock in a read-only
        // form as well.
        if (photoLocked) return <LockedContactPhoto />;
        if (disabled) return <ReadOnlyContactPhoto contact={contact} />;
        return (
          <ContactPhotoDropzoneV2
            url={url}
            setUrl={setUrl}
            setIsImageUploading={props.setIsImageUploading}
          />
        );
      }}
      renderInput={(input) => {
        const overridden = input.name === 'phone_number' && phoneOverridden;
        // An overridden phone counts as synced even outside sync mode and for a contact that HR
        // does not sync.
        const isSynced = overridden || (input.isSynced && synced && isSyncMode);
        const syncSetting = overridden
          ? 'sync'
          : synced
            ? syncModeOf(hrSettings?.[SYNC_MODE_OF_FIELD[input.name]!] as never)
            : 'dont_sync';
        // Comes after the override, so an overridden phone still goes to SyncedInput with its
        // message when the person may not edit. Other inputs that are not synced become fixed text
        // for that person.
        if (!isSynced && !mayEditInfo) return <FixedContactInput {...input} />;
        return (
          <SyncedInput
            {...input}
            syncSetting={syncSetting}
            isSynced={isSynced}
            providerName={hrProviderName}
            overrideHrSynced={overrideHrSynced}
            isAdmin={isAdmin}
            readonly={disabled}
            syncMessage={overridden ? 'overridden by Quon Phone' : undefined}
          />
        );
      }}
    />
  );
}
