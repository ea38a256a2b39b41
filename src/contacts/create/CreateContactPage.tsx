/*
 * Shows the new-contact form as a full page with its submit button in the footer, tied to the form
 * by the form id. The query string supplies the starting phone number and the teams. A submit
 * starts the haptic tap, the tracking and the save side by side; none of them waits for another.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useId, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { HapticsUtil, PAGE_ROUTES, track, useAppDispatch } from '@/core';
import { Button, PageHeader, SecondaryFooter } from '@/ui';
import { LentEditContactForm } from '../lent/contactsParts';
import type { Contact } from '../records/types';
import { queryTeamIds } from './contactTeamIds';
import { useSaveNewContact } from './useSaveNewContact';
import './createNewContactSheet.css';

/** The new-contact form as a page of its own; a saved contact replaces it in the history. */
export default function CreateContactPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const formId = `create-contact-form-${useId().replace(/:/g, '')}`;
  const [uploading, setUploading] = useState(false);
  // Read once at mount: ?phone=5550100 starts the form with that number, and a later change of the
  // query leaves the form alone.
  const [start] = useState(() => ({ phone_number: params.get('phone') ?? '' }) as Contact);
  const { save, busy, hrSettings, hrProviderName } = useSaveNewContact({
    teamIds: queryTeamIds(params.get('teamIds')),
    // Replacing the history entry means that Back from the new contact does not return to the
    // filled-in form.
    onCreated: (id) => navigate(PAGE_ROUTES.userContactDetails(id), { replace: true }),
  });
  return (
    <IonPage data-test="createContactPage">
      <PageHeader title="New Contact" defaultHref="/contacts" />
      <IonContent>
        <LentEditContactForm
          id={formId}
          contact={start}
          hrSettings={hrSettings}
          hrProviderName={hrProviderName}
          setIsImageUploading={setUploading}
          onSubmit={(values) => {
            // A failed haptic tap is swallowed so that it cannot surface as an unhandled
            // rejection.
            void HapticsUtil.hapticsImpactMedium().catch(() => undefined);
            void dispatch(track('clicked save button on create new contact'));
            void save(values);
          }}
        />
      </IonContent>
      <SecondaryFooter>
        <div className="quon-create-contact__footer">
          <Button
            variant="primary"
            size="large"
            fullWidth
            type="submit"
            form={formId}
            isLoading={busy || uploading}
            data-test="createContactPage:save"
          >
            Save Changes
          </Button>
        </div>
      </SecondaryFooter>
    </IonPage>
  );
}
