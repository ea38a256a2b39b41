// Starting a chat: recipients from the contacts or typed numbers, the chat they already have
// shown below, and the first message sent into it or into a new chat.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useDebounce } from 'use-debounce';
import { constructUrlV2, PAGE_ROUTES, useSelectCurrentUser, useUserContacts } from '@/core';
import { formatUsPhoneNumber, isValidPhoneNumber } from '@/ui';
import { ChatMessageComposer, type ChatSendHandler } from '../composer/ChatMessageComposer';
import { NewMessageHeader, RecipientsBar } from '../composer/RecipientsBar';
import { VoiceRecorderProvider } from '../voice-memo/VoiceRecorderProvider';
import { LoadMore } from '../inbox/InboxParts';
import { ChatMessageList } from './ChatMessageList';
import { useSendChatMessage } from '../records/chatMutations';
import { useFindExistingChat, useIMessageAvailability } from '../records/chatQueries';
import { bringEndIntoView, END_OF_MESSAGES_ID } from './scrollToEndOfMessages';
import { useCreateChat } from '../records/useCreateChat';
import './chats.css';

/**
 * One person the message goes to. The id is null for a number typed by hand; identifier is what
 * the lookups and the create call receive, while name is for display.
 */
export interface ChatRecipient {
  user_contact_id: number | null;
  name: string;
  identifier: string;
}

/**
 * The part of a contact search hit that the list reads. The fields are optional, so the readers
 * below supply fallbacks.
 */
interface ContactResult {
  user_contact_id?: number;
  contact_first_name?: string | null;
  contact_last_name?: string | null;
  contact_phone_number?: string | null;
}

/**
 * The trim removes the gap left by a missing part: no first name and "Lee" gives " Lee", then
 * "Lee". With both missing the result is empty and the phone number stands in.
 */
function resultName(result: ContactResult): string {
  const name = `${result.contact_first_name ?? ''} ${result.contact_last_name ?? ''}`.trim();
  return name || (result.contact_phone_number ?? '');
}

/**
 * A typed number has no contact behind it, so the text serves as both name and identifier.
 */
function typed(text: string): ChatRecipient {
  return { user_contact_id: null, name: text, identifier: text };
}

/**
 * Pages through the contacts that match the search text. It keeps no selection of its own: a tap
 * reports the contact to the parent, and the recipients passed back in disable that row.
 */
function RecipientContactList({
  searchQuery,
  recipients,
  onSelect,
}: {
  searchQuery: string;
  recipients: ChatRecipient[];
  onSelect: (recipient: ChatRecipient) => void;
}) {
  const user = useSelectCurrentUser();
  // The query follows the typing by half a second, so a burst of key presses ends in one search
  // for the last text.
  const [query] = useDebounce(searchQuery, 500);
  const contacts = useUserContacts({
    userId: user?.id,
    query,
    resultsPerPage: 25,
    filters: { phone_number_required: true },
  });
  if (contacts.isPending) return <IonSpinner name="crescent" aria-label="Loading" />;
  const pages = contacts.data?.pages ?? [];
  return (
    <div className="quon-new-chat__contacts" data-test="newChat:contacts">
      {pages.flatMap((page) =>
        ((page.data?.user_contacts ?? []) as ContactResult[]).map((result) => {
          // Contacts are matched by id. A number typed by hand is stored with a null id, so it
          // does not mark the contact that has the same number.
          const chosen = recipients.some(
            (entry) => entry.user_contact_id === result.user_contact_id,
          );
          return (
            <button
              key={result.user_contact_id}
              type="button"
              className={`quon-new-chat__contact${chosen ? ' quon-new-chat__contact--chosen' : ''}`}
              data-test="newChat:contact"
              disabled={chosen}
              onClick={() =>
                onSelect({
                  user_contact_id: result.user_contact_id ?? null,
                  name: resultName(result),
                  identifier: result.contact_phone_number ?? '',
                })
              }
            >
              <span className="quon-new-chat__contact-avatar" aria-hidden>
                {resultName(result).charAt(0).toUpperCase()}
              </span>
              <span className="quon-new-chat__contact-text">
                <span className="quon-new-chat__contact-name">{resultName(result)}</span>
                <span className="quon-new-chat__contact-phone">
                  {formatUsPhoneNumber(result.contact_phone_number)}
                </span>
              </span>
            </button>
          );
        }),
      )}
      <LoadMore
        hasNextPage={contacts.hasNextPage}
        onLoadMore={(event) => {
          // The event is completed once the page has arrived; until then the infinite scroll
          // counts as still loading.
          void contacts.fetchNextPage().then(() => event.target.complete());
        }}
      />
    </div>
  );
}

/**
 * Recipients and search text are the source of everything else here: they give the candidates, the
 * iMessage lookup, the existing chat and whether the contact list shows. A send goes into the
 * existing chat if there is one, otherwise it creates a chat, and both end by navigating to that
 * thread.
 */
function NewChat() {
  const navigate = useNavigate();
  const { search } = useLocation();
  // The initializer runs on the first render only, so a later change of the URL does not overwrite
  // what the user typed. A given number that is not valid is dropped.
  const [searchQuery, setSearchQuery] = useState(() => {
    const given = new URLSearchParams(search).get('phoneNumber') ?? '';
    return isValidPhoneNumber(given) ? given : '';
  });
  const [recipients, setRecipients] = useState<ChatRecipient[]>([]);
  const [viewSheet, setViewSheet] = useState(false);
  const [sending, setSending] = useState(false);
  // The state drives the display but changes only with the next render. The ref changes at once,
  // so a second send fired before that render is still refused.
  const sendingNow = useRef(false);
  const sendMessage = useSendChatMessage();
  const createChat = useCreateChat();

  const trimmed = searchQuery.trim();
  // A valid number left in the field counts as a recipient without being committed. Two chosen
  // recipients and a valid number give three candidates; the same two with "abc" in the field stay
  // two.
  const candidates = useMemo(
    () => (isValidPhoneNumber(trimmed) ? [...recipients, typed(trimmed)] : recipients),
    [recipients, trimmed],
  );
  const candidateIds = useMemo(() => candidates.map((entry) => entry.identifier), [candidates]);
  const chosenIds = useMemo(() => recipients.map((entry) => entry.identifier), [recipients]);
  const availability = useIMessageAvailability(candidateIds);
  // Only committed recipients are looked up here, while the iMessage check above also covers the
  // number still being typed.
  const existing = useFindExistingChat(chosenIds);
  // The length check drops the shown chat as soon as the last recipient is removed, even if the
  // lookup still holds data.
  const existingChat = recipients.length > 0 ? (existing.data ?? undefined) : undefined;

  // The short delay gives the message list time to render before the jump to its end marker. The
  // cleanup cancels a jump for a chat that was replaced or left, and the jump does nothing while
  // the marker is not on the page.
  useEffect(() => {
    if (!existingChat) return undefined;
    const timer = setTimeout(() => bringEndIntoView(), 100);
    return () => clearTimeout(timer);
  }, [existingChat]);

  // The field must be emptied along with the add. Otherwise the same number would be counted twice
  // among the candidates, once as a recipient and once as typed text.
  const addTyped = (text: string) => {
    setRecipients((current) => [...current, typed(text)]);
    setSearchQuery('');
  };

  const onSendMessage: ChatSendHandler = (text, done, attachments, failed) => {
    if (candidates.length === 0 || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const finish = () => {
      sendingNow.current = false;
      setSending(false);
    };
    // The lock is released and the composer cleared before the navigation, while this screen is
    // still mounted.
    const open = (id: number) => {
      finish();
      done();
      navigate(constructUrlV2({ url: PAGE_ROUTES.chats, pathSegments: [id] }));
    };
    // A failure releases the lock and tells the composer, which unlocks but keeps its text and
    // files for another try.
    const onError = () => {
      finish();
      failed();
    };
    if (existingChat) {
      sendMessage.mutate(
        { chatId: existingChat.id, text, attachments },
        { onSuccess: () => open(existingChat.id), onError },
      );
      return;
    }
    // Candidates are sent rather than recipients, so a number still in the field becomes part of
    // the new chat. The display name is left behind.
    createChat.mutate(
      {
        chatHandleAttributes: candidates.map((entry) => ({
          user_contact_id: entry.user_contact_id,
          identifier: entry.identifier,
        })),
        text,
        attachments,
      },
      { onSuccess: (created) => open(created.id), onError },
    );
  };

  // Any text in the field opens the contact list, which takes the place of the existing chat until
  // the field is empty and the sheet is closed.
  const showContacts = viewSheet || searchQuery !== '';
  return (
    <>
      <NewMessageHeader isLoading={sending} />
      <RecipientsBar
        area="newChat"
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        recipients={recipients.map((entry) => ({ name: entry.name, value: entry.identifier }))}
        onAddTyped={addTyped}
        onRemoveLast={() => setRecipients((current) => current.slice(0, -1))}
        onToggleContacts={() => setViewSheet((open) => !open)}
        isLoading={sending}
        alsoCommitOn={['Tab']}
        placeholder="Enter phone number or search contacts"
      />
      <IonContent>
        {showContacts ? (
          <RecipientContactList
            searchQuery={searchQuery}
            recipients={recipients}
            onSelect={(recipient) => {
              // Clearing the text and closing the sheet both matter: either one left as it was
              // would keep the contact list over the thread.
              setRecipients((current) => [...current, recipient]);
              setSearchQuery('');
              setViewSheet(false);
            }}
          />
        ) : (
          existingChat && (
            <div className="quon-chat-thread">
              <ChatMessageList chat={existingChat} />
              <div id={END_OF_MESSAGES_ID} />
            </div>
          )
        )}
      </IonContent>
      <div className="quon-chat-thread__composer">
        <ChatMessageComposer
          onSendMessage={onSendMessage}
          chatId={existingChat?.id}
          hasRecipients={recipients.length > 0}
          isLoading={sending}
          searchQuery={searchQuery}
          isIMessageAvailable={availability.data === true}
          isLoadingIMessageAvailability={availability.isLoading || recipients.length === 0}
          userContacts={recipients.map((entry) => ({
            id: entry.user_contact_id ?? 0,
            contact: {},
          }))}
          requireTextMessage={!existingChat}
        />
      </div>
    </>
  );
}

/**
 * The recorder provider has to sit outside NewChat, because the composer inside it reads the
 * recorder context.
 */
export default function NewChatPage() {
  return (
    <IonPage data-test="newChatPage">
      <VoiceRecorderProvider>
        <NewChat />
      </VoiceRecorderProvider>
    </IonPage>
  );
}
