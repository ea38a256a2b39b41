// "/emails/{emailThreadId}": one thread, one message open at a time, and the reply box.
import { IonContent, IonFooter, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Fragment, useEffect, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { setToast, useAppDispatch } from '@/core';
import { ConversationPageSkeleton, PageHeader } from '@/ui';
import { snippetBody } from './EmailSnippets';
import { EmailMessagePreview, EmailMessageView } from './EmailMessageParts';
import { EmailReplyInput } from './EmailReplyInput';
import {
  defaultOpenMessageId,
  useEmailThread,
  useReplyToEmail,
  type EmailThread,
  type ReplyRecipients,
} from '../records/emailThread';
import './emailThread.css';

/**
 * How long after a successful reply the thread is read again, in milliseconds.
 */
const REREAD_AFTER_REPLY_MS = 2500;
/**
 * Shared as the starting and the reset value, so it must not be changed in place. The reply box
 * respects this by spreading the recipients into a new object for each edit.
 */
const NO_RECIPIENTS: ReplyRecipients = { to: [], cc: [], bcc: [] };

export function EmailThreadHeader({ thread }: { thread?: EmailThread }) {
  // The subtitle names the sender of the thread's first message and does not change when another
  // message is opened. While the thread loads there is no subtitle.
  const first = thread?.email_messages?.[0];
  return (
    <PageHeader
      title={
        <span className="quon-email-thread__title">
          <span>Email</span>
          {first?.from_address && (
            <span className="quon-email-thread__subtitle" data-test="emailThread:from">
              {first.from_address}
            </span>
          )}
        </span>
      }
      onClickBack={() => window.history.back()}
    />
  );
}

export interface EmailThreadPageProps {
  match?: { params: { emailThreadId?: string } };
}

export default function EmailThreadPage({ match }: EmailThreadPageProps) {
  const params = useParams<{ emailThreadId: string }>();
  // A match passed as a prop wins over the router's own parameters, so the page also works where
  // it is handed its match directly.
  const emailThreadId = match?.params.emailThreadId ?? params.emailThreadId;
  const location = useLocation();
  const requestedMessageId = new URLSearchParams(location.search).get('emailMessageId');
  const dispatch = useAppDispatch();
  const thread = useEmailThread(emailThreadId);
  const { mutate: reply, isPending: sending } = useReplyToEmail();
  // Null until the user picks a preview; from then on it decides which message is open.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [replyShown, setReplyShown] = useState(false);
  // Typing, suggestions and snippets all write here. A chosen snippet replaces the whole text
  // instead of being inserted.
  const [text, setText] = useState('');
  const [recipients, setRecipients] = useState<ReplyRecipients>(NO_RECIPIENTS);
  const [attachments, setAttachments] = useState<File[]>([]);
  const [error, setError] = useState('');
  // The time of the last successful reply, or 0 when there was none. Its change is what starts the
  // delayed reread.
  const [rereadAt, setRereadAt] = useState(0);
  // Data that is already loaded outlives a failed reread: the failure text further down needs both
  // an error and no data.
  const data = thread.data;
  const messages = data?.email_messages ?? [];
  // Worked out on every render, so the default takes effect as soon as the thread arrives. The
  // user's choice comes first, then whatever defaultOpenMessageId makes of the message id in the
  // address.
  const openId = chosenId ?? defaultOpenMessageId(data, requestedMessageId);
  const { refetch } = thread;

  useEffect(() => {
    if (!rereadAt) return undefined;
    const timer = window.setTimeout(() => void refetch(), REREAD_AFTER_REPLY_MS);
    // Leaving the page, or another reply within the delay, cancels the waiting reread, so at most
    // one timer is pending.
    return () => window.clearTimeout(timer);
  }, [rereadAt, refetch]);

  const send = (body: string) => {
    // Without a loaded thread, an open message and an account there is nothing to reply to. The
    // loose == null covers both null and undefined.
    if (!data || openId === null || data.email_account_id == null) return;
    reply(
      {
        emailAccountId: data.email_account_id,
        emailMessageId: openId,
        body,
        attachments,
        ...recipients,
      },
      {
        // Clears the whole draft before hiding the box, because the draft lives in this page and
        // would otherwise be back the next time Reply is pressed.
        onSuccess: () => {
          setText('');
          setRecipients(NO_RECIPIENTS);
          setAttachments([]);
          setError('');
          setReplyShown(false);
          dispatch(setToast({ toastMessage: 'Email sent successfully' }));
          // Date.now gives a new value for each reply, so the effect above runs again; a plain
          // true would not change the second time.
          setRereadAt(Date.now());
        },
        // The box stays open with its text, recipients and attachments, so the user can try again.
        // The message remains until a reply succeeds.
        onError: (failure) => setError(failure.message || 'An error occurred'),
      },
    );
  };

  return (
    <IonPage data-test="emailThreadPage">
      <EmailThreadHeader thread={data} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={async (event) => {
            // The refresher keeps its spinner until complete is called, so waiting here ties the
            // spinner to the actual reread.
            await refetch();
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {thread.isLoading ? (
          <ConversationPageSkeleton />
        ) : thread.isError && !data ? (
          <p className="quon-email-thread__failure" role="alert" data-test="emailThread:failure">
            {thread.error.status === 404
              ? 'This email thread is no longer available.'
              : 'Unable to load this email thread. Please try refreshing.'}
          </p>
        ) : (
          <div className="quon-email-thread" data-test="emailThread:content">
            {data && <h1 className="quon-email-thread__subject">{data.subject}</h1>}
            {messages.map((message, index) => {
              // openId is a string while a message's id may be a number, so the id is converted
              // first; 7 === '7' would be false and no message would open.
              const isOpen = String(message.id) === openId;
              const isLast = index === messages.length - 1;
              return (
                <Fragment key={String(message.id)}>
                  <EmailMessagePreview
                    message={message}
                    isSelected={isOpen}
                    onSelect={() => setChosenId(String(message.id))}
                    showBorder={!isLast}
                  />
                  {isOpen && (
                    <EmailMessageView
                      message={message}
                      showBorder={!isLast}
                      onReplyClick={(next) => {
                        // Fills the recipients from the message whose Reply was pressed, replacing
                        // any edits made to them. Text already typed is kept.
                        setRecipients(next);
                        setReplyShown(true);
                      }}
                    />
                  )}
                </Fragment>
              );
            })}
          </div>
        )}
      </IonContent>
      {replyShown && (
        <IonFooter className="quon-email-thread__footer">
          <EmailReplyInput
            recipients={recipients}
            onRecipientsChange={setRecipients}
            value={text}
            onChange={setText}
            isLoading={sending}
            onSendClick={send}
            placeholder="Reply to email"
            error={error}
            attachments={attachments}
            onAttachmentsChange={setAttachments}
            onSnippetSelected={(snippet) => setText(snippetBody(snippet))}
            emailThread={data}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}
