// "/hubspot/dialer": HubSpot's calling widget. A dial request from a HubSpot record has the
// service make the contact, whose detail page then opens.
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { HUBSPOT_USER_CONTACT_ID_KEY, IntegrationType, PAGE_ROUTES } from '@/core';
import { usePhoneNumbers } from '@/shell/records';
import { LoadingIndicator, useEmbeddedDialer, useShowErrorModal } from '@/ui';
import { EMBEDDED_ENTRY_ERRORS } from '../embeddedEntryErrors';
import { useCreateUserContactFromHubspot } from '../../records/userContactsFromCrm';
import { useLatest } from '../useLatest';
import { useHubspotCallingWidget } from './useHubspotCallingWidget';

/** The notice for a failed contact request of the calling widget. */
export function dialFailureNotice(status: number | undefined) {
  // Only these two statuses get a notice of their own. Everything else, such as 400, 500 or a
  // failure without a status, falls through to the connection notice.
  if (status === 404) return EMBEDDED_ENTRY_ERRORS.CONTACT_NOT_FOUND;
  if (status === 422) return EMBEDDED_ENTRY_ERRORS.FEATURE_NOT_SUPPORTED_YET;
  return EMBEDDED_ENTRY_ERRORS.INTEGRATION_CONNECTION_NOT_ESTABLISHED;
}

export default function HubspotEntryPage() {
  const { setIntegrationType } = useEmbeddedDialer();
  // Read through a ref, so the request effect can call the newest function without running again,
  // and sending another request, whenever that function changes.
  const navigate = useLatest(useNavigate());
  const showError = useLatest(useShowErrorModal());
  const numbers = usePhoneNumbers();
  const { mutateAsync: createContact } = useCreateUserContactFromHubspot();
  const { phoneNumber, externalId, objectType, portalId } = useHubspotCallingWidget();
  // Number of the newest contact request; answers to older ones are ignored.
  const latest = useRef(0);
  const numbersLoaded = numbers.data !== undefined;

  useEffect(() => {
    setIntegrationType(IntegrationType.HUBSPOT);
  }, [setIntegrationType]);

  useEffect(() => {
    // Nothing is sent until the phone numbers have loaded and the dial is complete, portal
    // included.
    if (!numbersLoaded || !phoneNumber || !externalId || !objectType || !portalId) return;
    // If a first dial takes ticket 1 and a second takes ticket 2, a late answer to the first
    // compares 1 with 2 and is dropped. This holds for success and failure alike, so an old dial
    // can neither navigate nor show an error.
    const ticket = ++latest.current;
    createContact({ phoneNumber, externalId, objectType, portalId }).then(
      (contact) => {
        if (ticket !== latest.current) return;
        // Writing to session storage can throw. Catching that here lets the navigation below go
        // ahead anyway.
        try {
          sessionStorage.setItem(HUBSPOT_USER_CONTACT_ID_KEY, String(contact.id));
        } catch {
          // The sign-out's way back to the contact is a convenience.
        }
        navigate.current(PAGE_ROUTES.userContactDetails(contact.id));
      },
      (error: { status?: number }) => {
        if (ticket !== latest.current) return;
        showError.current(dialFailureNotice(error?.status));
      },
    );
  }, [
    numbersLoaded,
    phoneNumber,
    externalId,
    objectType,
    portalId,
    createContact,
    navigate,
    showError,
  ]);

  // The page has no content of its own; the indicator stays until a contact opens.
  return <LoadingIndicator data-test="hubspot:dialer" />;
}
