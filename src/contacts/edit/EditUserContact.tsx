/*
 * Shows one collected contact in the sliding drawer, with `useUserContactEditor` supplying the
 * record, the rights and the save. The form hands its values to `editor.save`, whose callback
 * closes the drawer only after the update has succeeded, so a failed save leaves the form and its
 * input in place.
 */
import { closeSlidingDrawer, useAppDispatch } from '@/core';
import { AsyncContent, Button, SlidingDrawerWrapper } from '@/ui';
import { LentEditContactForm } from '../lent/contactsParts';
import { useUserContactEditor } from './useUserContactEditor';
import './editUserContact.css';

export interface EditUserContactProps {
  userContactId: number | string;
}

/** The editor of one collected contact inside the sliding drawer. */
export function EditUserContact({ userContactId }: EditUserContactProps) {
  const dispatch = useAppDispatch();
  const editor = useUserContactEditor(userContactId);
  const { contact, query } = editor;
  // Save sits in the header, outside the form, and submits it through the shared `formId`. It is
  // left out for a read-only contact or a failed load. Keying the form by contact id remounts it
  // for another contact, so typed values do not carry over.
  return (
    <SlidingDrawerWrapper
      data-test="editUserContact"
      headerContent={
        editor.editable && !query.error ? (
          <Button
            variant="primary"
            size="small"
            form={editor.formId}
            isLoading={editor.busy}
            data-test="editUserContact:save"
          >
            Save
          </Button>
        ) : undefined
      }
    >
      <div className="quon-edit-user-contact__heading">
        <span className="quon-edit-user-contact__caption">Edit Contact</span>
        <h2>{contact?.full_name}</h2>
      </div>
      <AsyncContent error={query.error}>
        <LentEditContactForm
          key={String(userContactId)}
          id={editor.formId}
          onSubmit={(values) => editor.save(values, () => dispatch(closeSlidingDrawer(true)))}
          hrSettings={editor.hrSettings}
          hrProviderName={editor.hrProviderName}
          contact={contact}
          disabled={!editor.editable}
          userContactId={userContactId}
          formFields={editor.userContact?.form_fields ?? []}
          setIsImageUploading={editor.setUploading}
          userOwnsContact={editor.userOwnsContact}
        />
      </AsyncContent>
    </SlidingDrawerWrapper>
  );
}
