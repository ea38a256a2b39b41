// The automated follow-ups sent from the shared short code, in the shape of the phone inbox,
// for users who have no business number yet.
import { IonContent, IonIcon, IonItem, IonPage } from '@ionic/react';
import { call, chevronDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  constructUrlV2,
  PAGE_ROUTES,
  refreshCurrentUser,
  setRedirectPathAfterLogin,
  track,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
  useSelectCurrentUserCards,
} from '@/core';
import { ConversationsTabs, RecentCallsList, type ConversationsTab } from '@/phone';
import {
  ConversationPageSkeleton,
  ConversationsMessagesListSkeleton,
  formatMessageTimestamp,
  fullNameAvatarColor,
  NavigateBackButton,
  truncate,
} from '@/ui';
import { MessageInput } from '../composer/MessageInput';
import { ConversationProvider } from '../threads/ConversationContext';
import { SystemMessage } from '../threads/SystemMessage';
import type { conversation, message } from '../records/conversationTypes';
import { ConversationsHeader } from './ConversationsHeader';
import { CallHistoryRow, ConversationsEmptyState, InboxRowText } from './InboxParts';
import {
  useShortcodeMessageSend,
  useShortcodeMessageSends,
  type shortcode_message_send,
} from '../records/inboxRequests';
import '../threads/threadItems.css';
import './inbox.css';

const LIST_PATH = PAGE_ROUTES.verezaredeMessagesPreview;
const SHORTCODE_CONVERSATION_ID = 'shortcode-message-send';

function ToAvatar({ to, dot = false }: { to: string; dot?: boolean }) {
  return (
    <span className="quon-preview-avatar" style={{ background: fullNameAvatarColor(to) }}>
      {dot && <span className="quon-inbox-row__dot" data-test="followUpPreviews:dot" />}
      {to.charAt(0)}
    </span>
  );
}

export function ShortcodeMessageSendsList() {
  const sends = useShortcodeMessageSends();
  const navigate = useNavigate();
  if (sends.isLoading) return <ConversationsMessagesListSkeleton />;
  const rows = sends.data ?? [];
  if (rows.length === 0) return <ConversationsEmptyState />;
  return (
    <div className="quon-inbox-list" data-test="followUpPreviews:list">
      {rows.map((record) => (
        <IonItem
          key={record.id}
          lines="none"
          detail={false}
          className="quon-inbox-row"
          data-test="followUpPreviews:row"
          onClick={() => navigate(constructUrlV2({ url: LIST_PATH, pathSegments: [record.id] }))}
        >
          <div className="quon-inbox-row__avatars">
            <ToAvatar to={record.to} dot />
          </div>
          <InboxRowText
            area="followUpPreviews"
            title={truncate(record.to, 40)}
            time={formatMessageTimestamp(record.created_at)}
            preview={
              <>
                {truncate(record.body, 50)}
                <span className="quon-inbox-row__follow-up">Follow Up?</span>
              </>
            }
          />
        </IonItem>
      ))}
    </div>
  );
}

function useSignInGuard(path: string) {
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const signedIn = Boolean(token) && Boolean(user);
  useEffect(() => {
    if (signedIn) return;
    dispatch(setRedirectPathAfterLogin(path));
    dispatch(track('viewed Quon Conversations Signup Page unauthenticated'));
    navigate('/auth-page');
  }, [signedIn, token, user, path, dispatch, navigate]);
}

function BusinessLinePanel() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [more, setMore] = useState(false);
  return (
    <section className="quon-preview-panel" data-test="followUpPreviews:panel">
      <h2>You’re missing out on messages from your contacts!</h2>
      <p>
        Activate <span className="quon-preview-panel__brand">Quon Phone</span>, your AI business
        line for building customer relationships.
      </p>
      {more ? (
        <div className="quon-preview-panel__lines">
          <p>
            <span role="img" aria-label="wave-emoji">
              👋
            </span>{' '}
            <strong>Automated Texts:</strong> Quon Phone auto-texts new contacts for you.
          </p>
          <p>
            <span role="img" aria-label="playback-emoji">
              ⏯️
            </span>{' '}
            <strong>Call Playback:</strong> Get summaries and transcripts of your calls.
          </p>
          <p>
            <span role="img" aria-label="lock-emoji">
              🔒
            </span>{' '}
            <strong>Separate work and personal:</strong> Keep your cell private
          </p>
        </div>
      ) : (
        <button type="button" className="quon-preview-panel__more" onClick={() => setMore(true)}>
          Learn More <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      )}
      <button
        type="button"
        className="quon-preview-panel__activate"
        data-test="followUpPreviews:activate"
        onClick={() => {
          void dispatch(refreshCurrentUser());
          navigate(PAGE_ROUTES.setupQuonPhone);
        }}
      >
        <IonIcon icon={call} aria-hidden="true" /> Activate Quon Phone
      </button>
    </section>
  );
}

export function VerezaredePreviewMessages() {
  useSignInGuard(LIST_PATH);
  const [tab, setTab] = useState<ConversationsTab>('messages');
  return (
    <IonPage data-test="followUpPreviewsPage">
      <ConversationsHeader />
      <ConversationsTabs activeTab={tab} setActiveTab={setTab} />
      {tab === 'calls' && <CallHistoryRow voicemailEnabled={false} />}
      <IonContent>
        {tab === 'messages' ? <ShortcodeMessageSendsList /> : <RecentCallsList />}
      </IonContent>
      <BusinessLinePanel />
    </IonPage>
  );
}

/** The one-message thread the preview shows; it exists only here. */
export function previewConversation(
  record: shortcode_message_send,
  primaryPageId: number | string,
): conversation {
  const shown: message = {
    id: 'shortcode-message-send-id',
    unique_id: 'shortcode-message-send-id',
    conversation_id: SHORTCODE_CONVERSATION_ID,
    author: 'system',
    author_type: 'system',
    message_type: 'contact_exchange',
    body: record.body,
    created_at: record.created_at,
    updated_at: record.updated_at,
    sort_date: record.updated_at,
    eventable_type: 'Card',
    eventable_id: primaryPageId,
    sid: '',
    footer: '',
    mms: false,
    ai_generated: false,
    medias: [],
  };
  return {
    id: SHORTCODE_CONVERSATION_ID,
    messages: [shown],
    user_contacts: [],
    calls: [],
    email_messages: [],
    reminders: [],
    unread_count: 0,
    group_message: false,
    sid: '',
    last_message_sent: '',
    user_contact_id: 0,
    user_contact: {
      id: 0,
      committed: true,
      contact: { first_name: record.to, full_name: record.to, phone_number: '', email: '' },
    },
  };
}

export function VerezaredePreviewMessage({
  match,
}: {
  match?: { params: { messageId?: string } };
}) {
  const params = useParams<{ messageId: string }>();
  const sent = useShortcodeMessageSend(match?.params.messageId ?? params.messageId);
  const cards = useSelectCurrentUserCards() as { id: number | string; is_primary?: boolean }[];
  const primary = (cards ?? []).find((card) => card.is_primary);
  if (sent.isLoading || !sent.data || !primary) {
    return (
      <IonPage>
        <ConversationPageSkeleton />
      </IonPage>
    );
  }
  const record = sent.data;
  const thread = previewConversation(record, primary.id);
  return (
    <IonPage data-test="followUpPreviewPage">
      <ConversationProvider conversation={thread}>
        <header className="quon-preview-thread__header">
          <NavigateBackButton path={LIST_PATH} />
          <div className="quon-preview-thread__title">
            <strong data-test="followUpPreview:to">{record.to}</strong>
            <span className="quon-preview-thread__ago">{`${record.sent_at_in_words} ago`}</span>
          </div>
          <ToAvatar to={record.to} />
        </header>
        <IonContent>
          <div className="quon-thread-items">
            <SystemMessage message={thread.messages![0]!} />
          </div>
        </IonContent>
        <MessageInput conversationId={SHORTCODE_CONVERSATION_ID} onSendMessage={() => {}} />
      </ConversationProvider>
    </IonPage>
  );
}
