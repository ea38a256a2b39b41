// "/salesforce/embedded-chat/:externalId": opens the chat with the person of one Salesforce
// record: the existing chat for the number, or a new one.
import { useEffect, useMemo, useRef } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { IntegrationType, PAGE_ROUTES, useQueryParamsV2 } from '@/core';
import { usePhoneNumbers } from '@/shell/records';
import { LoadingIndicator, NavigationMode, useEmbeddedDialer, useShowErrorModal } from '@/ui';
import { EMBEDDED_ENTRY_ERRORS } from '../embeddedEntryErrors';
import { useCreateChat, useFindExistingChat } from '@/conversations/records';
import { useCreateUserContactFromSalesforce } from '../../records/userContactsFromCrm';
import { useLatest } from '../useLatest';

export interface ExternalIdPageProps {
  match?: { params: { externalId?: string } };
}

export default function SalesforceChatEntryPage({ match }: ExternalIdPageProps) {
  const { setIntegrationType, setNavigationMode } = useEmbeddedDialer();
  const params = useParams<{ externalId: string }>();
  // A match handed in as a prop wins over the router's own parameter, which lets the page be
  // rendered without a matching route.
  const externalId = match?.params.externalId ?? params.externalId;
  const phone = useQueryParamsV2().phone;
  const navigate = useLatest(useNavigate());
  const showError = useLatest(useShowErrorModal());
  const numbers = usePhoneNumbers();
  // Keeps the array's identity while the phone is unchanged, so the lookup is not given a new list
  // on each render.
  const identifiers = useMemo(() => (phone ? [phone] : []), [phone]);
  const existing = useFindExistingChat(identifiers);
  const { mutateAsync: createContact } = useCreateUserContactFromSalesforce();
  const { mutateAsync: createChat } = useCreateChat();
  // Holds the record and phone pair last handled. A ref is used because changing it must not cause
  // another render.
  const ranFor = useRef<string | null>(null);

  useEffect(() => {
    setIntegrationType(IntegrationType.SALESFORCE);
    setNavigationMode(NavigationMode.NONE);
  }, [setIntegrationType, setNavigationMode]);

  // A chat is only started once the lookup settled, or a slow one would duplicate it.
  const lookupSettled = !existing.isPending && !existing.isFetching;
  useEffect(() => {
    // Waits for both address values, the loaded phone numbers and a settled lookup. The effect
    // runs again as each of them changes, so returning early only postpones the work.
    if (!phone || !externalId || numbers.data === undefined || !lookupSettled) return;
    // The key makes the steps run once per pair, such as '003A|+14155550111'. Later refetches
    // change existing.data and rerun the effect, but the matching key stops a second contact or
    // chat. It is set before the request starts, so a rerun during the request is stopped as well.
    const key = `${externalId}|${phone}`;
    if (ranFor.current === key) return;
    ranFor.current = key;
    // The lookup result is fixed here, so a refetch during the contact request cannot change which
    // branch is taken.
    const found = existing.data;
    // The contact is created from the record even when a chat already exists; the chat is opened
    // after that succeeds. If it fails, the second handler shows the error and no navigation
    // happens.
    createContact({ phoneNumber: phone, externalId }).then(
      async (contact) => {
        if (found) {
          navigate.current(PAGE_ROUTES.chat(found.id));
          return;
        }
        // This catch handles a failed chat creation. The rejection handler below belongs to the
        // same then call and would not receive errors thrown in here.
        try {
          const chat = await createChat({
            chatHandleAttributes: [{ identifier: phone, user_contact_id: contact.id }],
          });
          navigate.current(PAGE_ROUTES.chat(chat.id));
        } catch {
          showError.current(EMBEDDED_ENTRY_ERRORS.INVALID_PHONE);
        }
      },
      () => showError.current(EMBEDDED_ENTRY_ERRORS.INVALID_PHONE),
    );
  }, [
    phone,
    externalId,
    numbers.data,
    lookupSettled,
    existing.data,
    createContact,
    createChat,
    navigate,
    showError,
  ]);

  return <LoadingIndicator data-test="salesforce:chatEntry" />;
}
