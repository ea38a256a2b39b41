// The three lists of a member's inbox: conversations (or chats) and calls (or voicemails). Each
// polls, refreshes on a pull, loads further pages near its end, and picks its first item while
// nothing is chosen in it.
import {
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type InfiniteScrollCustomEvent,
} from '@ionic/react';
import type { InfiniteData } from '@tanstack/react-query';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { useInbox, type InboxCallRecord, type InboxChat, type InboxConversation } from '@/admin';
import type { ApiError } from '@/core';
import {
  ConversationsMessagesListSkeleton,
  formatMessageTimestamp,
  isSameId,
  truncate,
} from '@/ui';
import { useAdminInboxParts } from '../../lent/adminInboxParts';
import {
  LentConversationsEmptyState,
  LentConversationsLoadError,
  LentLoadMore,
} from '../../lent/conversationsInboxParts';
import {
  callRowTitle,
  chatRowPreview,
  chatRowTitle,
  conversationRowTitle,
  ROW_TEXT_LENGTH,
  type InboxCall,
  type InboxChatRecord,
  type InboxConversationRecord,
} from '../../records/inboxRecords';
import {
  INBOX_REFETCH_INTERVAL_MS,
  useUserCalls,
  useUserChats,
  useUserConversations,
  type InboxListPage,
} from '../../records/inboxRequests';
import { isListedChat } from '../../records/inboxThreadQueries';
import './inbox.css';

type Id = number | string;

export const SELECTED_ROW_BACKGROUND = '#EDF0FF';

/**
 * The part of an infinite query that the frame needs. K is the name of the field holding a page's
 * records, such as 'calls', and T is the type of one record.
 */
interface ListQuery<K extends string, T> {
  data?: InfiniteData<InboxListPage<K, T>>;
  isLoading: boolean;
  error: ApiError | null;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/**
 * Reads the owner from the inbox's current phone number, so the lists follow a switch of number.
 * Both ids are undefined until that number is known.
 */
function useMember() {
  const { phoneNumber } = useInbox();
  const number = phoneNumber as { user_id?: Id | null; organization_id?: Id | null } | null;
  return { organizationId: number?.organization_id, userId: number?.user_id };
}

interface InboxRowProps {
  selected: boolean;
  onSelect: () => void;
  title: string;
  /**
   * Undefined leaves the preview line out, while an empty string still renders an empty one.
   */
  preview?: string;
  time?: string | null;
  unread?: boolean;
  testId: string;
}

/**
 * A plain row with no knowledge of the inbox state: the caller decides whether it is selected and
 * what a click does. That lets conversations, chats and calls share one layout.
 */
function InboxRow({ selected, onSelect, title, preview, time, unread, testId }: InboxRowProps) {
  return (
    <button
      type="button"
      className="quon-admin-inbox__row"
      style={{ background: selected ? SELECTED_ROW_BACKGROUND : '#FFFFFF' }}
      aria-pressed={selected}
      data-test={testId}
      onClick={onSelect}
    >
      {unread && <span className="quon-admin-inbox__unread" aria-label="unread" />}
      <span className="quon-admin-inbox__row-text">
        <span className="quon-admin-inbox__row-head">
          <strong>{title}</strong>
          <small>{time ? formatMessageTimestamp(time) : ''}</small>
        </span>
        {preview !== undefined && <span className="quon-admin-inbox__preview">{preview}</span>}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

interface ListFrameProps<K extends string, T> {
  query: ListQuery<K, T>;
  /**
   * Gets the first page only, and is asked only once that page exists.
   */
  isEmpty: (first: InboxListPage<K, T>) => boolean;
  empty: ReactNode;
  children: ReactNode;
}

/**
 * Wraps a list with pull to refresh, its loading, error and empty states, and the loading of
 * further pages. The refresher stays outside the choice of content, so a pull also works on an
 * error or an empty list.
 */
function ListFrame<K extends string, T>({ query, isEmpty, empty, children }: ListFrameProps<K, T>) {
  const first = query.data?.pages[0];
  let content: ReactNode;
  // The order decides what wins. An error replaces the list only when no page has been loaded, so
  // a failed poll leaves the rows already shown in place. The last branch also covers a query with
  // neither data nor error, where the rows are simply none.
  if (query.isLoading) content = <ConversationsMessagesListSkeleton />;
  else if (query.error && !first) content = <LentConversationsLoadError error={query.error} />;
  else if (first && isEmpty(first)) content = empty;
  else {
    content = (
      <>
        {children}
        <div className="quon-admin-inbox__spacer" />
        <LentLoadMore
          hasNextPage={query.hasNextPage}
          onLoadMore={(event: InfiniteScrollCustomEvent) => {
            // Ionic's infinite scroll stays in its loading state until complete is called, so the
            // call waits for the page to arrive; without it no further page could be triggered.
            void query.fetchNextPage().then(() => event.target.complete());
          }}
        />
      </>
    );
  }
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // Ends the pull indicator whether the refetch succeeds or fails.
          void query.refetch().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {content}
    </>
  );
}

/**
 * Joins the records of all loaded pages in page order: pages of 20 and 5 give 25 rows. A page
 * without data or without the field adds nothing, and no data at all gives an empty array.
 * Duplicates across pages are kept.
 */
function itemsOf<K extends string, T>(
  data: InfiniteData<InboxListPage<K, T>> | undefined,
  key: K,
): T[] {
  return data?.pages.flatMap((page) => page.data?.[key] ?? []) ?? [];
}

/**
 * Lists the member's conversations and writes the chosen one to the shared inbox state, from which
 * the detail and contact columns read it.
 */
export function InboxConversationsList() {
  const member = useMember();
  const { selectedConversation, setSelectedConversation } = useInbox();
  const query = useUserConversations(member, { refetchInterval: INBOX_REFETCH_INTERVAL_MS });
  const firstOfFirstPage = query.data?.pages[0]?.data?.conversations?.[0];

  // Picks the first conversation only while none is chosen. Polling may bring a different first
  // record, but the guard keeps it from replacing the user's choice.
  useEffect(() => {
    if (!selectedConversation && firstOfFirstPage) {
      setSelectedConversation(firstOfFirstPage as InboxConversation);
    }
  }, [selectedConversation, firstOfFirstPage, setSelectedConversation]);

  // The empty test relies on the page count. A missing count becomes NaN, and NaN > 0 is false, so
  // it counts as empty just as 0 does.
  return (
    <ListFrame
      query={query}
      isEmpty={(first) => !(Number(first.number_of_pages) > 0)}
      empty={<LentConversationsEmptyState />}
    >
      {itemsOf(query.data, 'conversations').map((record) => (
        <InboxConversationListItem key={String(record.id)} conversation={record} />
      ))}
    </ListFrame>
  );
}

export function InboxConversationListItem({
  conversation: record,
}: {
  conversation: InboxConversationRecord;
}) {
  const { selectedConversation, setSelectedConversation } = useInbox();
  // Takes the end of the array as the latest message. With no messages it is undefined, which
  // leads to an empty preview and no time.
  const last = record.messages?.[record.messages.length - 1];
  return (
    <InboxRow
      testId="adminInbox:conversation"
      selected={isSameId(selectedConversation?.id as Id, record.id)}
      onSelect={() => setSelectedConversation(record as InboxConversation)}
      title={conversationRowTitle(record)}
      preview={truncate(last?.body ?? '', ROW_TEXT_LENGTH)}
      time={last?.created_at}
      unread={(record.unread_count ?? 0) > 0}
    />
  );
}

/**
 * Lists the member's chats and also runs the shared detail state for them: it reports denied
 * access, resets on a change of member, and picks the first chat. The three effects depend on each
 * other through that state.
 */
export function InboxChatsList() {
  const member = useMember();
  const { AccessDenied } = useAdminInboxParts();
  const { selectedChat, setSelectedChat, setIsDetailLoading, setIsAccessDenied, isAccessDenied } =
    useInbox();
  // Polling stops once access is known to be denied, so the refused request is not repeated at
  // every interval.
  const query = useUserChats(member, {
    refetchInterval: isAccessDenied ? false : INBOX_REFETCH_INTERVAL_MS,
  });
  // A 403 counts as a denial only when no chats are at hand. If one arrives on a later poll, the
  // list already loaded stays.
  const denied = query.error?.status === 403 && !query.data;

  useEffect(() => {
    if (denied) setIsAccessDenied(true);
  }, [denied, setIsAccessDenied]);

  // A new member starts with the detail loading; the previous member's chat goes.
  const seenMember = useRef<Id | null | undefined>(undefined);
  // Tells a first member from a change of member through the ref. Going from undefined to 7 keeps
  // a chat that is already selected; going from 7 to 9 clears it, because it belongs to member 7.
  // The same id again does nothing.
  useEffect(() => {
    const seen = seenMember.current;
    if (seen === member.userId) return;
    seenMember.current = member.userId;
    setIsDetailLoading(true);
    if (seen !== undefined && seen !== null) setSelectedChat(null);
  }, [member.userId, setIsDetailLoading, setSelectedChat]);

  const firstOfFirstPage = query.data?.pages[0]?.data?.chats?.[0];
  // Needs data as well as the end of loading, so a failed first request does not count as an
  // answer.
  const settled = !query.isLoading && query.data !== undefined;
  // Runs again when the effect above clears the chat, and so picks the new member's first chat
  // once their list has arrived.
  useEffect(() => {
    if (!settled || selectedChat) return;
    // The first chat as answered, shown or not.
    if (firstOfFirstPage) setSelectedChat(firstOfFirstPage as InboxChat);
    // Reached with an empty list too, so the detail column can move from its placeholder to its
    // hint.
    setIsDetailLoading(false);
  }, [settled, selectedChat, firstOfFirstPage, setSelectedChat, setIsDetailLoading]);

  if (denied) {
    // The page puts its own panel in place of everything as soon as it learns of this.
    return (
      <AccessDenied
        title="Access Restricted"
        message="Access to message history is restricted due to organization's active partner integration in ghost mode."
        defaultHref="/profile"
      />
    );
  }
  // The empty test counts the chats as answered, before isListedChat drops any rows.
  return (
    <ListFrame
      query={query}
      isEmpty={(first) => (first.data?.chats ?? []).length === 0}
      empty={<LentConversationsEmptyState />}
    >
      {itemsOf(query.data, 'chats')
        .filter((record) => isListedChat(record))
        .map((record) => (
          <InboxChatListItem key={String(record.id)} chat={record} />
        ))}
    </ListFrame>
  );
}

/**
 * Marks itself selected by comparing ids, not objects, since each refetch may bring a new object
 * for the same chat.
 */
export function InboxChatListItem({ chat: record }: { chat: InboxChatRecord }) {
  const { selectedChat, setSelectedChat } = useInbox();
  return (
    <InboxRow
      testId="adminInbox:chat"
      selected={isSameId(selectedChat?.id as Id, record.id)}
      onSelect={() => setSelectedChat(record as InboxChat)}
      title={chatRowTitle(record)}
      preview={chatRowPreview(record)}
      time={record.last_message?.sent_at}
      unread={(record.unread_count ?? 0) > 0}
    />
  );
}

/**
 * One list for calls and voicemails; the flag chooses the query, the selection it reads and the
 * setter it writes. The two selections never mix.
 */
export function InboxCallsList({ voicemail }: { voicemail: boolean }) {
  const member = useMember();
  const inbox = useInbox();
  const { setIsDetailLoading } = inbox;
  const selected = voicemail ? inbox.selectedVoicemail : inbox.selectedCall;
  const select = voicemail ? inbox.setSelectedVoicemail : inbox.setSelectedCall;
  // The flag is part of the request, so the server's answer already holds the right kind and no
  // filtering is done here.
  const query = useUserCalls(
    { ...member, voicemail },
    { refetchInterval: INBOX_REFETCH_INTERVAL_MS },
  );
  const firstOfFirstPage = query.data?.pages[0]?.data?.calls?.[0];

  // Clears the detail mark whenever loading is over, even if a call was chosen earlier or the
  // request failed. The order of the guards matters: clearing only on a new pick would leave the
  // placeholder up after returning to a tab with a selection.
  useEffect(() => {
    if (query.isLoading) return;
    setIsDetailLoading(false);
    if (!selected && firstOfFirstPage) select(firstOfFirstPage as InboxCallRecord);
  }, [query.isLoading, selected, firstOfFirstPage, select, setIsDetailLoading]);

  return (
    <ListFrame
      query={query}
      isEmpty={(first) => (first.data?.calls ?? []).length === 0}
      empty={<p className="quon-admin-inbox__empty">Calls/Voicemails will appear here</p>}
    >
      {itemsOf(query.data, 'calls').map((record) => (
        <InboxCallListItem
          key={String(record.id)}
          call={record}
          selected={isSameId(selected?.id as Id, record.id)}
          onSelect={() => select(record as InboxCallRecord)}
        />
      ))}
    </ListFrame>
  );
}

/**
 * Takes its selection from the list instead of the inbox state, because the same row serves calls
 * and voicemails, which are selected separately. Without a recording title there is no preview
 * line.
 */
export function InboxCallListItem({
  call: record,
  selected,
  onSelect,
}: {
  call: InboxCall;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <InboxRow
      testId="adminInbox:call"
      selected={selected}
      onSelect={onSelect}
      title={callRowTitle(record)}
      preview={
        record.recording?.title ? truncate(record.recording.title, ROW_TEXT_LENGTH) : undefined
      }
      time={record.created_at}
    />
  );
}
