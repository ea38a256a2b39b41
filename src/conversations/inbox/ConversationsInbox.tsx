// The conversations variant of the phone inbox: rows that slide to mark unread or delete.
import {
  IonContent,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/react';
import { mailUnreadOutline, trash } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useQueryParamsV2 } from '@/core';
import { CONVERSATIONS_LIST_ID as LIST_ID, ConversationsTabs, RecentCallsList } from '@/phone';
import { useInboxListRestoration } from '@/shell';
import { useConversations, useFeatureToggles } from '@/shell/records';
import {
  ConversationsMessagesListSkeleton,
  ConversationsPageSkeleton,
  formatMessageTimestamp,
  formatUsPhoneNumber,
  isSameId,
  truncate,
  useShowDeleteWarning,
} from '@/ui';
import { useDeleteConversation } from '../records/conversationRequests';
import { ConversationParticipantsAvatars } from '../threads/ConversationParticipants';
import type { conversation } from '../records/conversationTypes';
import { ConversationsHeader } from './ConversationsHeader';
import {
  CallHistoryRow,
  ConversationsEmptyState,
  ConversationsLoadError,
  InboxRowText,
  LoadMore,
  useActiveTab,
} from './InboxParts';
import { useMarkConversationUnread } from '../records/inboxRequests';
import { useBusinessNumber } from './useBusinessNumber';
import '../threads/threads.css';
import './inbox.css';

export const INBOX_REFETCH_INTERVAL_MS = 5000;
const HIGHLIGHT_RATIO = 0.3;

export function conversationTitle(record: conversation): string {
  const names = (record.user_contacts ?? []).map(
    (entry) =>
      entry.contact?.full_name ||
      formatUsPhoneNumber(entry.contact?.phone_number) ||
      entry.contact?.email ||
      '',
  );
  return truncate(names.join(', '), 40);
}

export interface ConversationListItemProps {
  conversation: conversation;
  isSelected: boolean;
}

export function ConversationListItem({
  conversation: record,
  isSelected,
}: ConversationListItemProps) {
  const navigate = useNavigate();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const markUnread = useMarkConversationUnread();
  const remove = useDeleteConversation();
  const warn = useShowDeleteWarning();
  const [ratio, setRatio] = useState(0);
  const unreadFromServer = (record.unread_count ?? 0) > 0;
  const [unread, setUnread] = useState(unreadFromServer);
  const [seenUnread, setSeenUnread] = useState(record.unread_count);
  if (seenUnread !== record.unread_count) {
    setSeenUnread(record.unread_count);
    setUnread(unreadFromServer);
  }
  const messages = record.messages ?? [];
  const last = messages[messages.length - 1];
  const highlighted = isSelected && ratio > HIGHLIGHT_RATIO;

  return (
    <IonItemSliding
      ref={sliding}
      data-test="conversationsInbox:row"
      onIonDrag={(event) => setRatio(event.detail.ratio)}
    >
      {!unread && (
        <IonItemOptions side="start">
          <IonItemOption
            color="primary"
            data-test="conversationsInbox:markUnread"
            disabled={markUnread.isPending}
            onClick={() =>
              markUnread.mutate(record.id, {
                onSuccess: () => {
                  void sliding.current?.closeOpened();
                  setUnread(true);
                },
              })
            }
          >
            {markUnread.isPending ? (
              <IonSpinner name="crescent" aria-label="Loading" />
            ) : (
              <IonIcon slot="icon-only" icon={mailUnreadOutline} aria-label="Mark unread" />
            )}
          </IonItemOption>
        </IonItemOptions>
      )}
      <IonItem
        button
        detail={false}
        lines="none"
        className={`quon-inbox-row${highlighted ? ' quon-inbox-row--highlighted' : ''}`}
        onClick={() => navigate(PAGE_ROUTES.conversation(record.id))}
      >
        <div className="quon-inbox-row__avatars">
          {unread && <span className="quon-inbox-row__dot" data-test="conversationsInbox:unread" />}
          <ConversationParticipantsAvatars conversation={record} allowNavigation={false} />
        </div>
        <InboxRowText
          area="conversationsInbox"
          title={conversationTitle(record)}
          time={last?.created_at ? formatMessageTimestamp(last.created_at) : ''}
          preview={last ? (last.body ?? '') : 'No Messages'}
        />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          color="danger"
          data-test="conversationsInbox:delete"
          disabled={remove.isPending}
          onClick={() =>
            warn({ itemName: 'conversation', onConfirm: () => remove.mutate({ id: record.id }) })
          }
        >
          {remove.isPending ? (
            <IonSpinner name="crescent" aria-label="Loading" />
          ) : (
            <IonIcon slot="icon-only" icon={trash} aria-label="Delete" />
          )}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function ConversationsList({
  pages,
}: {
  pages: { data?: { conversations?: conversation[] } }[];
}) {
  const [selected, setSelected] = useState<number | string | null>(null);
  return (
    <div className="quon-inbox-list" data-test="conversationsInbox:list">
      {pages.flatMap((page) =>
        (page.data?.conversations ?? []).map((record) => (
          <div
            key={record.id}
            onPointerDown={() => setSelected(record.id)}
            onTouchStart={() => setSelected(record.id)}
          >
            <ConversationListItem
              conversation={record}
              isSelected={selected !== null && isSameId(selected, record.id)}
            />
          </div>
        )),
      )}
      <div style={{ height: 148 }} />
    </div>
  );
}

export function ConversationsMessagesTab() {
  const list = useConversations();
  const { refetch } = list;
  useEffect(() => {
    const timer = setInterval(() => void refetch(), INBOX_REFETCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [refetch]);
  const first = list.data?.pages[0];
  let content;
  if (list.isLoading) content = <ConversationsMessagesListSkeleton />;
  else if (list.isLoadingError) content = <ConversationsLoadError error={list.error} />;
  else if (!first || !((first.number_of_pages ?? 0) > 0)) content = <ConversationsEmptyState />;
  else {
    content = (
      <>
        <ConversationsList pages={(list.data?.pages ?? []) as never} />
        <LoadMore
          hasNextPage={list.hasNextPage}
          onLoadMore={(event) => {
            void list.fetchNextPage().then(() => event.target.complete());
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
          void refetch().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {content}
    </>
  );
}

export function ConversationsInbox() {
  const loading = useQueryParamsV2().loading;
  const { numbers, displayNumber, isLoading: numbersLoading } = useBusinessNumber();
  const toggles = useFeatureToggles();
  const [tab, setTab] = useActiveTab();
  const content = useInboxListRestoration(LIST_ID);

  if (loading || numbersLoading || !numbers?.length || toggles.isLoading) {
    return <ConversationsPageSkeleton />;
  }
  return (
    <>
      <ConversationsHeader phoneNumber={displayNumber} />
      <ConversationsTabs activeTab={tab} setActiveTab={setTab} />
      {tab === 'calls' && <CallHistoryRow />}
      <IonContent id={LIST_ID} ref={content}>
        {tab === 'messages' ? <ConversationsMessagesTab /> : <RecentCallsList />}
      </IonContent>
    </>
  );
}
