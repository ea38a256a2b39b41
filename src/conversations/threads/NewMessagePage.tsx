// Starting a conversation: recipients from the contacts or typed numbers, the first message,
// any images as a second message, then the new thread.
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useDebounce } from 'use-debounce';
import { constructUrlV2, PAGE_ROUTES, useSelectCurrentUser, useUserContacts } from '@/core';
import { UserContactListItem } from '@/contacts';
import { type ContactSearchRow } from '@/contacts/records';
import { isValidPhoneNumber, LoadingIndicator } from '@/ui';
import { MessageInput, type MessageSendHandler } from '../composer/MessageInput';
import { NewMessageHeader, RecipientsBar } from '../composer/RecipientsBar';
import { useUploadMessageImages } from '../records/useUploadMessageImages';
import { LoadMore } from '../inbox/InboxParts';
import { useCreateConversation, useCreateMessage } from '../records/conversationRequests';
import { messageSendKey } from '../records/temporaryMessage';
import '../chats/chats.css';

/**
 * A recipient picked from the contacts has the row's id; one typed by hand has a null id. Only
 * value goes into the request, while name is for display.
 */
export interface ConversationRecipient {
  id: number | string | null;
  name: string;
  value: string;
}

/**
 * With no contact behind it, the text serves as both label and number: typed('+14155550142') has
 * that string as name and as value.
 */
const typed = (text: string): ConversationRecipient => ({ id: null, name: text, value: text });

export interface ConversationRecipientContactListProps {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /**
   * Opens the list even while the search is empty; a non-empty search opens it regardless.
   */
  viewSheet: boolean;
  /**
   * Takes an updater and not a finished list, so a pick is added to the newest recipients and not
   * to those of an older render.
   */
  setRecipients: (update: (current: ConversationRecipient[]) => ConversationRecipient[]) => void;
}

export function ConversationRecipientContactList({
  searchQuery,
  setSearchQuery,
  viewSheet,
  setRecipients,
}: ConversationRecipientContactListProps) {
  const user = useSelectCurrentUser();
  // The request follows the text after a pause of 500 ms, while the visibility check below uses
  // the raw text, so the list opens on the first keystroke and its results catch up later.
  const [query] = useDebounce(searchQuery, 500);
  const contacts = useUserContacts({
    userId: user?.id,
    query,
    resultsPerPage: 25,
    filters: { phone_number_required: true },
  });
  // A closed list is hidden, not unmounted, so the contacts query keeps running and its loaded
  // pages are still there when the list opens again.
  const shown = viewSheet || searchQuery !== '';
  return (
    <div hidden={!shown} data-test="newMessage:contacts">
      {contacts.isPending ? (
        <LoadingIndicator />
      ) : (
        (contacts.data?.pages ?? []).map((page) => {
          // A page without contacts counts as an empty one and draws no rows.
          const rows = (page.data?.user_contacts ?? []) as ContactSearchRow[];
          // The index restarts with each page, so isLastItem marks the last row of every loaded
          // page: index 24 in a page of 25.
          return rows.map((row, index) => (
            <UserContactListItem
              key={`${row.id}-${index}`}
              userContactSearch={row}
              isLastItem={index === rows.length - 1}
              disableSync
              data-test="newMessage:contact"
              onClick={() => {
                // Trimming removes the gap a missing half leaves: no first name and the last name
                // "Lee" give " Lee", then "Lee". With both missing the name is empty.
                const name =
                  `${row.contact_first_name ?? ''} ${row.contact_last_name ?? ''}`.trim();
                setRecipients((current) => [
                  ...current,
                  { id: row.id, name, value: row.contact_phone_number ?? '' },
                ]);
                setSearchQuery('');
              }}
            />
          ));
        })
      )}
      <LoadMore
        hasNextPage={contacts.hasNextPage}
        onLoadMore={(event) => {
          // The scroll control is told to finish only after the fetch has resolved, so it stays in
          // its loading state until then.
          void contacts.fetchNextPage().then(() => event.target.complete());
        }}
      />
    </div>
  );
}

/**
 * Holds the state that the recipients bar, the contact list and the send handler share. The search
 * text has two uses: it filters the contacts, and if it is a valid number when the user sends, it
 * becomes a recipient too.
 */
export default function NewMessagePage() {
  const navigate = useNavigate();
  const [searchQuery, setSearchQuery] = useState('');
  const [recipients, setRecipients] = useState<ConversationRecipient[]>([]);
  const [viewSheet, setViewSheet] = useState(false);
  const [creating, setCreating] = useState(false);
  // Mirrors creating for the guard in onSendMessage. A state change is seen only after the next
  // render, so two sends in quick succession could both read false from the state; the ref changes
  // at once.
  const creatingNow = useRef(false);
  const createConversation = useCreateConversation();
  const createMessage = useCreateMessage();
  const uploadImages = useUploadMessageImages();

  const addTyped = (text: string) => {
    setRecipients((current) => [...current, typed(text)]);
    setSearchQuery('');
  };

  const onSendMessage: MessageSendHandler = (text, empty, imageUrls) => {
    const trimmed = searchQuery.trim();
    // A number still in the search field counts without being added first: one chosen contact plus
    // "+14155550142" in the field makes two recipients. Otherwise all is the very same array,
    // which the identity check below relies on.
    const all = isValidPhoneNumber(trimmed) ? [...recipients, typed(trimmed)] : recipients;
    if (all !== recipients) {
      setRecipients(all);
      setSearchQuery('');
    }
    // With no recipient, or with a creation still running, the send ends here and the composer
    // keeps its text, since empty() is called only on success.
    if (all.length === 0 || creatingNow.current) return;
    creatingNow.current = true;
    setCreating(true);
    // Ref and state are released together, after success and failure alike; otherwise a failed
    // creation would block every later send from this page.
    const settle = () => {
      creatingNow.current = false;
      setCreating(false);
    };
    // filter(Boolean) drops recipients with an empty value, such as a contact row that came
    // without a phone number.
    createConversation.mutate(
      { phoneNumbers: all.map((entry) => entry.value).filter(Boolean), message: text },
      {
        onSettled: settle,
        onSuccess: (created) => {
          // The composer is emptied only now that the text has reached the server, so a failed
          // creation leaves the draft in place.
          empty();
          // Encoded once, so typed text cannot plant other query parameters.
          const thread = constructUrlV2({
            url: PAGE_ROUTES.conversation(created.id),
            queryParams: { tempMessage: text },
          });
          const open = () => navigate(thread);
          if (imageUrls.length === 0) {
            open();
            return;
          }
          // Images have to wait for the conversation, because their message needs its id. That
          // message has no body: the text already went out with the creation.
          uploadImages(imageUrls).then(
            (mediaUrls) =>
              createMessage.mutate(
                {
                  message: {
                    conversation_id: created.id,
                    unique_id: messageSendKey(),
                    ai_generated: false,
                  },
                  mediaUrls,
                },
                { onSuccess: open },
              ),
            // After the upload's alert the conversation is there: a second send would make another.
            open,
          );
        },
      },
    );
  };

  return (
    <IonPage data-test="newMessagePage">
      <NewMessageHeader isLoading={creating} />
      <RecipientsBar
        area="newMessage"
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        recipients={recipients}
        onAddTyped={addTyped}
        onRemoveLast={() => setRecipients((current) => current.slice(0, -1))}
        onRemoveAt={(index) => setRecipients((current) => current.filter((_, at) => at !== index))}
        onToggleContacts={() => setViewSheet((open) => !open)}
        isLoading={creating}
        autoFocus
      />
      <IonContent>
        <ConversationRecipientContactList
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          viewSheet={viewSheet}
          setRecipients={setRecipients}
        />
      </IonContent>
      <MessageInput isLoading={creating} onSendMessage={onSendMessage} conversationId="new" />
    </IonPage>
  );
}
