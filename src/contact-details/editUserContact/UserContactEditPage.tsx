/*
 * Puts the contact form for one collected contact on a routed page. Loading, saving and the busy
 * state live in the editor hook; this component passes them on to the form and to the footer's
 * button, which submits the form through the shared form id. After a successful save the contact's
 * detail page replaces this one in the history.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { useUserContactEditor } from '@/contacts';
import { AsyncContent, Button, PageHeader, SecondaryFooter } from '@/ui';
import { EditContactForm } from '../contactForm/EditContactForm';
import type { SyncedContact } from '../synced';
import '../editContact/editContactPage.css';

/** The person of one collected contact, edited on a page of its own. */
export default function UserContactEditPage({
  match,
}: {
  match?: { params: { userContactId?: string } };
}) {
  const routed = useParams();
  // The match object takes precedence over the router's parameters. The id also keys the form, so
  // switching contacts starts with a fresh one.
  const userContactId = match?.params.userContactId ?? routed.userContactId ?? '';
  const navigate = useNavigate();
  const editor = useUserContactEditor(userContactId);
  const failed = editor.query.error;
  // The footer is present while the contact loads, with its button in the loading state. It goes
  // away if the load fails, or if the loaded contact turns out not to be editable; the form itself
  // then stays visible but disabled.
  return (
    <IonPage data-test="userContactEditPage">
      <PageHeader title="Edit Contact" defaultHref="/contacts" />
      <IonContent>
        <AsyncContent error={failed}>
          <EditContactForm
            key={userContactId}
            id={editor.formId}
            onSubmit={(values) =>
              // The edit entry gives way to the contact: Back does not open the form again.
              editor.save(values, () =>
                navigate(PAGE_ROUTES.userContactDetails(userContactId), { replace: true }),
              )
            }
            hrSettings={editor.hrSettings}
            hrProviderName={editor.hrProviderName}
            contact={editor.contact as SyncedContact | undefined}
            disabled={!editor.editable}
            userContactId={userContactId}
            formFields={editor.userContact?.form_fields ?? []}
            setIsImageUploading={editor.setUploading}
          />
        </AsyncContent>
      </IonContent>
      {!failed && (editor.editable || !editor.contact) && (
        <SecondaryFooter>
          <div className="quon-edit-contact__footer">
            <Button
              variant="primary"
              size="large"
              fullWidth
              form={editor.formId}
              isLoading={editor.busy || !editor.contact}
              data-test="userContactEditPage:save"
            >
              Save Changes
            </Button>
          </div>
        </SecondaryFooter>
      )}
    </IonPage>
  );
}
