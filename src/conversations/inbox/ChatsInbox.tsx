// The chats variant of the phone inbox.
import {
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { mailUnreadOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { constructUrlV2, PAGE_ROUTES } from '@/core';
import { ConversationsTabs, RecentCallsList } from '@/phone';
import { useScrollRestoration } from '@/shell';
import { useFeatureToggles } from '@/shell/records';
import {
  ConversationsPageSkeleton,
  formatMessageTimestamp,
  formatUsPhoneNumber,
  useShowDeleteWarning,
} from '@/ui';
import { ChatAvatar, otherHandles } from '../chats/ChatAvatars';
import { useDeleteChat } from '../records/chatMutations';
import { hasLastMessage } from '../records/chatQueries';
import type { chat } from '../records/chatTypes';
import { conversationParts } from '../lent/conversationParts';
import { ChatsHeader } from './ConversationsHeader';
import {
  CallHistoryRow,
  ConversationsEmptyState,
  ConversationsLoadError,
  InboxRowText,
  useActiveTab,
} from './InboxParts';
import { useChatsList, useMarkChatUnread, type ChatsPage } from '../records/inboxRequests';
import { useBusinessNumber } from './useBusinessNumber';
import './inbox.css';

const LIST_ID = 'chats-inbox-list';
export const CHATS_REFETCH_INTERVAL_MS = 5000;
const CALL_TYPES = new Set(['call_started', 'call_finished', 'call_processed']);

export function chatRowTitle(record: chat): string {
  if (record.display_name) return record.display_name;
  return otherHandles(record)
    .map(
      (handle) =>
        handle.user_contact?.contact?.full_name || formatUsPhoneNumber(handle.identifier) || '',
    )
    .join(', ');
}

export function chatPreview(record: Pick<chat, 'last_message'>): string {
  const last = record.last_message;
  if (last?.text) return last.text;
  if (last?.has_attachments) return 'Attachment';
  if (CALL_TYPES.has(last?.message_type ?? '')) return 'Call';
  return 'No Messages';
}

export function ChatListItem({ chat: record, isSelected }: { chat: chat; isSelected: boolean }) {
  const navigate = useNavigate();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const markUnread = useMarkChatUnread();
  const remove = useDeleteChat();
  const warn = useShowDeleteWarning();
  const createdAt = record.last_message?.created_at;
  return (
    <IonItemSliding ref={sliding} data-test="chatsInbox:row">
      <IonItemOptions side="start">
        <IonItemOption
          className={isSelected ? 'quon-inbox-option--highlighted' : 'quon-inbox-option'}
          data-test="chatsInbox:markUnread"
          disabled={markUnread.isPending || record.unread_count > 0}
          onClick={() =>
            markUnread.mutate(record.id, {
              onSettled: () => void sliding.current?.closeOpened(),
            })
          }
        >
          <IonIcon slot="icon-only" icon={mailUnreadOutline} aria-label="Mark unread" />
        </IonItemOption>
      </IonItemOptions>
      <IonItem
        button
        detail={false}
        lines="none"
        className={`quon-inbox-row${isSelected ? ' quon-inbox-row--highlighted' : ''}`}
        onClick={() =>
          navigate(constructUrlV2({ url: PAGE_ROUTES.chats, pathSegments: [record.id] }))
        }
      >
        <div className="quon-inbox-row__avatars">
          {record.unread_count > 0 && (
            <span className="quon-inbox-row__dot" data-test="chatsInbox:unread" />
          )}
          <ChatAvatar chat={record} size={48} />
        </div>
        <InboxRowText
          area="chatsInbox"
          title={chatRowTitle(record)}
          time={createdAt ? formatMessageTimestamp(createdAt) : ''}
          preview={chatPreview(record)}
        />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          className={isSelected ? 'quon-inbox-option--highlighted' : 'quon-inbox-option'}
          data-test="chatsInbox:delete"
          disabled={remove.isPending}
          onClick={() => warn({ itemName: 'chat', onConfirm: () => remove.mutate(record.id) })}
        >
          <IonIcon slot="icon-only" icon={trashOutline} aria-label="Delete" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export interface ChatsListProps {
  pages: ChatsPage[];
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

export function ChatsList({ pages, hasNextPage, fetchNextPage }: ChatsListProps) {
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <div className="quon-inbox-list" data-test="chatsInbox:list">
      {pages.flatMap((page) =>
        page.data.chats.filter(hasLastMessage).map((record) => (
          <div
            key={record.guid}
            onPointerDown={() => setSelected(record.guid)}
            onTouchStart={() => setSelected(record.guid)}
          >
            <ChatListItem chat={record} isSelected={selected === record.guid} />
          </div>
        )),
      )}
      {hasNextPage && (
        <IonInfiniteScroll
          onIonInfinite={(event) => {
            void fetchNextPage().then(() => event.target.complete());
          }}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      )}
    </div>
  );
}

export function ChatsInbox() {
  const { AccessDenied } = conversationParts();
  const { displayNumber, isLoading: numbersLoading } = useBusinessNumber();
  const list = useChatsList();
  const toggles = useFeatureToggles();
  const [tab, setTab] = useActiveTab();
  const { scrollPosition, saveIonContentScrollPosition } = useScrollRestoration();
  const content = useRef<HTMLIonContentElement>(null);
  const location = useLocation();
  const { refetch } = list;
  const restricted = list.isError && list.error?.status === 403;

  useEffect(() => {
    if (restricted) return undefined;
    const timer = setInterval(() => void refetch(), CHATS_REFETCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [restricted, refetch]);
  useEffect(() => {
    saveIonContentScrollPosition(LIST_ID);
  }, [location, saveIonContentScrollPosition]);
  useEffect(() => {
    void content.current?.scrollToPoint(0, scrollPosition, 300);
  }, [scrollPosition]);

  if (list.isLoading || numbersLoading) return <ConversationsPageSkeleton />;
  if (restricted) {
    return (
      <AccessDenied
        title="Access Restricted"
        message="Access to message history is restricted due to organization's active partner integration in ghost mode."
        defaultHref="/profile"
      />
    );
  }
  if (list.isError) return <ConversationsLoadError error={list.error} />;
  const pages = list.data?.pages ?? [];
  const hasRows = (pages[0]?.data.chats.length ?? 0) > 0 || toggles.isLoading;
  return (
    <>
      <ChatsHeader phoneNumber={displayNumber} />
      <ConversationsTabs activeTab={tab} setActiveTab={setTab} />
      {tab === 'calls' && <CallHistoryRow />}
      <IonContent id={LIST_ID} ref={content}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            void refetch().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {tab === 'calls' ? (
          <RecentCallsList />
        ) : hasRows ? (
          <ChatsList
            pages={pages}
            hasNextPage={list.hasNextPage}
            fetchNextPage={list.fetchNextPage}
          />
        ) : (
          <ConversationsEmptyState />
        )}
      </IonContent>
    </>
  );
}
