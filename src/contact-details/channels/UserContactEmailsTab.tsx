/*
 * Shows the e-mail threads and the sent messages of one contact as two paged sections, framed by a
 * layout that can show a set-up prompt or one shared empty state instead. The tab and each section
 * run the same request hooks with the same arguments: the tab to judge emptiness and loading, the
 * section to draw rows and fetch more. Threads pass through a filter that drops those without a
 * row, and the tab and the inbox must both use it to agree on what empty means.
 */
import { mail, mailOutline, paperPlane, sendOutline, fileTrayOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, constructUrlV2 } from '@/core';
import type { UserContact } from '@/contacts/records';
import { useEmailAccounts } from '@/email/records';
import { PARAM_KEYS } from '@/ui';
import { UserContactDetailsTab } from '../pageState/identifiers';
import {
  joinedRows,
  useUserContactEmailMessages,
  useUserContactEmailThreads,
  type EmailThread,
} from '../records/channelRequests';
import { UserContactEmailMessageRow, UserContactEmailThreadRow } from './ChannelRows';
import { ChannelTabLayout } from './ChannelTabLayout';
import { PagedContactSection } from './PagedContactSection';
import { threadRow } from '../records/rowText';
import { UserContactDetailEmptyState } from './UserContactDetailEmptyState';
import { useClearUnreadCount } from './useClearUnreadCount';
import './channels.css';

/**
 * Shared by the tab and its sections, so that both ask for pages of the same size.
 */
const RESULTS_PER_PAGE = 12;

const useThreads = (userContact: UserContact) =>
  useUserContactEmailThreads(userContact.id, { resultsPerPage: RESULTS_PER_PAGE });
/**
 * Asks for single messages of type 'sent', not threads, so these pages are read under
 * 'email_messages' and need no thread filter.
 */
const useSent = (userContact: UserContact) =>
  useUserContactEmailMessages(userContact.id, { type: 'sent', resultsPerPage: RESULTS_PER_PAGE });

/** Opens the composer addressed to the contact; the address travels encoded. */
function useEmailContact(userContact: UserContact) {
  const navigate = useNavigate();
  // Without an address the query parameters are an empty object, so the composer opens with no
  // recipient filled in.
  const email = userContact.contact?.email;
  return () =>
    navigate(
      constructUrlV2({
        url: PAGE_ROUTES.emails.new,
        queryParams: email ? { [PARAM_KEYS.emails.new.to]: email } : {},
      }),
    );
}

// Threads the contact never wrote in have no row, so they do not count as rows either.
const threadRows = (pages: Parameters<typeof joinedRows<'email_threads', EmailThread>>[0]) =>
  joinedRows(pages, 'email_threads').filter((thread) => threadRow(thread) !== null);

/**
 * Its empty state has no button, as received mail is nothing the user can start from here.
 */
export function UserContactInboxSection({
  userContact,
  isLoading,
}: {
  userContact: UserContact;
  isLoading: boolean;
}) {
  // Rows go through threadRows before they reach the section, so its peek of three and its empty
  // check count drawable threads. Of 12 loaded threads with 2 lacking a row, the section gets 10.
  const threads = useThreads(userContact);
  return (
    <PagedContactSection
      title="Inbox"
      section={UserContactDetailsTab.INBOX}
      icon={fileTrayOutline}
      rows={threadRows(threads.data?.pages)}
      rowKey={(row) => row.id}
      renderRow={(thread, isFirst) => (
        <UserContactEmailThreadRow emailThread={thread} isFirst={isFirst} />
      )}
      itemHeight={100}
      isLoading={isLoading}
      hasNextPage={threads.hasNextPage}
      fetchNextPage={threads.fetchNextPage}
      emptyState={<UserContactDetailEmptyState name="emails" icon={mailOutline} />}
    />
  );
}

/**
 * Lists messages one by one, with lower rows than the inbox (74 against 100) and two loading rows
 * in place of the default three.
 */
export function UserContactSentSection({
  userContact,
  isLoading,
}: {
  userContact: UserContact;
  isLoading: boolean;
}) {
  const sent = useSent(userContact);
  const emailContact = useEmailContact(userContact);
  // Used for the button text alone; a missing or empty first name gives plain "Email" instead of a
  // trailing space.
  const firstName = userContact.contact?.first_name;
  return (
    <PagedContactSection
      title="Sent"
      section={UserContactDetailsTab.SENT}
      icon={sendOutline}
      rows={joinedRows(sent.data?.pages, 'email_messages')}
      rowKey={(row) => row.id}
      renderRow={(message, isFirst) => (
        <UserContactEmailMessageRow emailMessage={message} isFirst={isFirst} />
      )}
      itemHeight={74}
      loadingRowCount={2}
      isLoading={isLoading}
      hasNextPage={sent.hasNextPage}
      fetchNextPage={sent.fetchNextPage}
      emptyState={
        <UserContactDetailEmptyState
          name="sent emails"
          icon={mailOutline}
          subIcon={paperPlane}
          buttonIcon={mail}
          buttonText={firstName ? `Email ${firstName}` : 'Email'}
          buttonOnClick={emailContact}
        />
      }
    />
  );
}

/** The e-mails exchanged with one contact, or the way to connect an account. */
export function UserContactEmailsTab({ userContact }: { userContact: UserContact }) {
  const accounts = useEmailAccounts();
  const threads = useThreads(userContact);
  const sent = useSent(userContact);
  const emailContact = useEmailContact(userContact);
  // Placed ahead of the layout's choice, so the unread count is cleared whichever view the layout
  // picks.
  useClearUnreadCount(userContact, 'unread_email_count');

  const person = userContact.contact;
  // True once both requests have finished without a drawable row. The inbox side counts filtered
  // threads, so a contact whose loaded threads all lack a row is treated like one with no threads.
  // While either request is loading the sections stay up.
  const bothEmpty =
    !threads.isLoading &&
    !sent.isLoading &&
    threadRows(threads.data?.pages).length === 0 &&
    joinedRows(sent.data?.pages, 'email_messages').length === 0;

  // An undefined or empty account list counts as not set up and gives the prompt. The button names
  // the contact by first name, then by address, and is hidden without an address, so the empty
  // last fallback does not reach the screen.
  return (
    <ChannelTabLayout
      setUp={{ type: 'email', done: Boolean(accounts.data?.length) }}
      isEmpty={bothEmpty}
      emptyState={
        <UserContactDetailEmptyState
          name="emails"
          icon={mailOutline}
          size="large"
          buttonIcon={mail}
          buttonText={`Email ${person?.first_name || person?.email || ''}`}
          buttonOnClick={emailContact}
          hideButton={!person?.email}
        />
      }
      sections={[
        [
          UserContactDetailsTab.INBOX,
          <UserContactInboxSection userContact={userContact} isLoading={threads.isLoading} />,
        ],
        [
          UserContactDetailsTab.SENT,
          <UserContactSentSection userContact={userContact} isLoading={sent.isLoading} />,
        ],
      ]}
    />
  );
}
