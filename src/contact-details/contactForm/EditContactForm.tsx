/*
 * Fills the shared form frame with a photo and inputs that follow the disabled flag and the HR
 * sync settings. The frame owns the values and the submit; this form chooses the photo variant and
 * tells each input its sync mode.
 */
import { LoadingIndicator } from '@/ui';
import { SyncedInput, syncModeOf, type HrSettings } from '../synced';
import { ContactFormFrame } from './ContactFormFrame';
import type { EditContactFormProps } from './contactFormValues';
import { ContactPhotoDropzone, ReadOnlyContactPhoto } from './ContactPhoto';

/**
 * Maps an input's name to the HR setting that holds its sync mode; the names differ, as title goes
 * with sync_job_title. An input missing here would look up undefined and find no setting.
 */
const MODE_OF: Record<string, keyof HrSettings> = {
  full_name: 'sync_name',
  phone_number: 'sync_phone_number',
  email: 'sync_email',
  title: 'sync_job_title',
  company: 'sync_company',
  location: 'sync_location',
};

/** The contact card form of the create and collected-contact screens. */
export function EditContactForm(props: EditContactFormProps) {
  const { contact, hrSettings, hrProviderName, disabled = false, isSyncMode = false } = props;
  // The frame reads its start values once, so it must not mount before the contact is there.
  if (!contact) return <LoadingIndicator data-test="editContactForm:loading" />;
  // For a contact that did not come through HR, each input gets 'dont_sync', whatever the settings
  // say.
  const synced = Boolean(contact.synced_via_hr);
  return (
    <ContactFormFrame
      {...props}
      contact={contact}
      ownFieldsEditable={Boolean(props.userOwnsContact)}
      renderPhoto={({ url, setUrl }) =>
        disabled ? (
          <ReadOnlyContactPhoto contact={contact} />
        ) : (
          <ContactPhotoDropzone
            url={url}
            setUrl={setUrl}
            setIsImageUploading={props.setIsImageUploading}
          />
        )
      }
      renderInput={(input) => (
        <SyncedInput
          {...input}
          syncSetting={
            synced ? syncModeOf(hrSettings?.[MODE_OF[input.name]!] as never) : 'dont_sync'
          }
          isSynced={input.isSynced && synced && isSyncMode}
          providerName={hrProviderName}
          readonly={disabled}
        />
      )}
    />
  );
}

export { MODE_OF as SYNC_MODE_OF_FIELD };
