// "/hubspot/conversations/:externalId": HubSpot's entry for messaging one of its contacts. The
// service makes the contact, and a chat or a conversation with it opens.
import { useEffect, useRef } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { IntegrationType, PAGE_ROUTES, useQueryParamsV2 } from '@/core';
import { useFeatureToggles, usePhoneNumbers } from '@/shell/records';
import { LoadingIndicator, NavigationMode, useEmbeddedDialer, useShowErrorModal } from '@/ui';
import { useCreateChat, useCreateConversation } from '@/conversations/records';
import { EMBEDDED_ENTRY_ERRORS } from '../embeddedEntryErrors';
import { useCreateUserContactFromHubspot } from '../../records/userContactsFromCrm';
import { useOpenHubspotSetup } from './useOpenHubspotSetup';
import { useLatest } from '../useLatest';

export interface ExternalIdPageProps {
  match?: { params: { externalId?: string } };
}

export default function HubspotSmsEntryPage({ match }: ExternalIdPageProps) {
  const { setIntegrationType, setNavigationMode } = useEmbeddedDialer();
  const params = useParams<{ externalId: string }>();
  // The match prop wins over the router's parameter, so the page also works where its parent
  // passes the match in directly.
  const externalId = match?.params.externalId ?? params.externalId;
  const query = useQueryParamsV2();
  const phone = query.phone;
  const portalId = query.portal_id;
  // Kept in a ref, like the error and setup functions, so a new function from a later render does
  // not start the effect again.
  const navigate = useLatest(useNavigate());
  const showError = useLatest(useShowErrorModal());
  const numbers = usePhoneNumbers();
  const features = useFeatureToggles();
  const { mutateAsync: createContact } = useCreateUserContactFromHubspot();
  const { mutateAsync: createChat } = useCreateChat();
  const { mutateAsync: createConversation } = useCreateConversation();
  const openSetup = useLatest(useOpenHubspotSetup());
  // The entry that was last started, or null before the first one.
  const ranFor = useRef<string | null>(null);

  useEffect(() => {
    setIntegrationType(IntegrationType.HUBSPOT);
    setNavigationMode(NavigationMode.NONE);
  }, [setIntegrationType, setNavigationMode]);

  // Waits for the toggles to settle, because they decide between a chat and a conversation. If
  // they finish loading without data, useChats is false and a conversation opens.
  const ready = Boolean(phone) && numbers.data !== undefined && !features.isLoading;
  const useChats = features.data?.use_chats_instead_of_conversations === true;

  useEffect(() => {
    if (!ready || !phone || !externalId) return;
    // Once per entry: the pushed thread's address must not start it again.
    const entry = `${externalId}|${phone}|${portalId ?? ''}`;
    if (ranFor.current === entry) return;
    // Set before the first request, so a rerun while that request is still pending stops at the
    // check above. For contact 901 the key is "901|+15555550100|42". The chat toggle is not part
    // of it, so a later change of the toggle does not open a second thread.
    ranFor.current = entry;
    // Used both for a missing portal and for a 400 from the service. The setup function is looked
    // up on the click, not when the notice opens.
    const offerSetup = () =>
      showError.current({
        ...EMBEDDED_ENTRY_ERRORS.INVALID_INTEGRATION,
        hideConfirmButton: false,
        buttonText: 'Set Up Integration',
        onConfirm: () => void openSetup.current(),
      });
    if (!portalId) {
      offerSetup();
      return;
    }
    // The contact and the thread are created in separate try blocks, so that each failure leads to
    // its own notice.
    const run = async () => {
      let contact;
      try {
        contact = await createContact({
          phoneNumber: phone,
          externalId,
          objectType: 'contact',
          portalId,
        });
      } catch (error) {
        const status = (error as { status?: number } | null)?.status;
        // Statuses other than 400 and 404, and failures without a status, get the general
        // connection notice.
        if (status === 400) offerSetup();
        else if (status === 404) showError.current(EMBEDDED_ENTRY_ERRORS.CONTACT_NOT_FOUND);
        else showError.current(EMBEDDED_ENTRY_ERRORS.INTEGRATION_CONNECTION_NOT_ESTABLISHED);
        return;
      }
      try {
        if (useChats) {
          // A chat is addressed to the number saved on the contact, which may differ from the one
          // in the address. Without a saved number no chat is requested.
          const number = contact.contact?.phone_number;
          if (!number) {
            showError.current(EMBEDDED_ENTRY_ERRORS.INVALID_PHONE);
            return;
          }
          const chat = await createChat({
            chatHandleAttributes: [{ identifier: number, user_contact_id: contact.id }],
          });
          navigate.current(PAGE_ROUTES.chat(chat.id));
        } else {
          // A conversation needs only the contact's id, so there is no check for a number on this
          // branch.
          const conversation = await createConversation({ userContactId: contact.id });
          navigate.current(PAGE_ROUTES.conversation(conversation.id));
        }
      } catch {
        // The status is not looked at here: whatever fails while the thread is being created or
        // opened shows the same invalid-phone notice.
        showError.current(EMBEDDED_ENTRY_ERRORS.INVALID_PHONE);
      }
    };
    void run();
  }, [
    ready,
    phone,
    portalId,
    externalId,
    useChats,
    createContact,
    createChat,
    createConversation,
    navigate,
    showError,
    openSetup,
  ]);

  // Stays on screen until a thread opens; failures appear as a notice on top of it.
  return <LoadingIndicator data-test="hubspot:smsEntry" />;
}
