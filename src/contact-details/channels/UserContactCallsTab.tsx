/*
 * Shows a contact's calls and voicemails as two paged sections, framed by a layout that can show a
 * set-up prompt or one shared empty state instead. The tab and each section run the same request
 * hooks with the same arguments; the tab uses its results to judge emptiness and loading, and each
 * section uses its own to draw rows and fetch further pages. Loading flags come down from the tab
 * as props.
 */
import { call as callIcon, recordingOutline } from 'ionicons/icons';
import { useSelectCurrentUserPhoneNumbers } from '@/core';
import type { UserContact } from '@/contacts/records';
import { useMakeCall } from '@/phone';
import { type Call } from '@/phone/records';
import { ICONS, formatUsPhoneNumber } from '@/ui';
import { UserContactDetailsTab } from '../pageState/identifiers';
import { joinedRows, useUserContactCalls } from '../records/channelRequests';
import { UserContactCallRow } from './ChannelRows';
import { ChannelTabLayout } from './ChannelTabLayout';
import { PagedContactSection } from './PagedContactSection';
import { UserContactDetailEmptyState } from './UserContactDetailEmptyState';
import { useClearUnreadCount } from './useClearUnreadCount';
import './channels.css';

/**
 * Shared by both request hooks, so that the tab and the sections ask for the same pages.
 */
const RESULTS_PER_PAGE = 12;
const CALL_ROW_HEIGHT = 50;
const PHONE_SPARKLES = `/${ICONS.PHONE_SPARKLES}`;

const useCalls = (userContact: UserContact) =>
  useUserContactCalls(userContact.id, { type: 'calls', resultsPerPage: RESULTS_PER_PAGE });
/**
 * Voicemails are the same request with another type, which is why their pages are also read under
 * the 'calls' key.
 */
const useVoicemails = (userContact: UserContact) =>
  useUserContactCalls(userContact.id, { type: 'voicemails', resultsPerPage: RESULTS_PER_PAGE });

/**
 * Returns a function that starts the call, for use as a click handler. A user contact without a
 * contact still yields a handler; its name, number and image are then undefined.
 */
function useCallContact(userContact: UserContact) {
  const makeCall = useMakeCall();
  const person = userContact.contact;
  return () =>
    makeCall({
      fullName: person?.full_name,
      phoneNumber: person?.phone_number,
      imageUrl: person?.image_url,
      userContactId: userContact.id,
    });
}

/**
 * Kept outside the components because both sections draw their rows the same way, voicemails
 * included.
 */
const renderCall = (call: Call, isFirst: boolean) => (
  <UserContactCallRow call={call} isFirst={isFirst} />
);

/**
 * Brings its own empty state with a call button. A missing full name leaves "Call ", which trim
 * cuts to "Call".
 */
export function UserContactCallHistorySection({
  userContact,
  isLoading,
}: {
  userContact: UserContact;
  isLoading: boolean;
}) {
  const calls = useCalls(userContact);
  const callContact = useCallContact(userContact);
  return (
    <PagedContactSection
      title="Call History"
      section={UserContactDetailsTab.CALLS}
      icon={PHONE_SPARKLES}
      rows={joinedRows(calls.data?.pages, 'calls')}
      rowKey={(row) => row.id}
      renderRow={renderCall}
      itemHeight={CALL_ROW_HEIGHT}
      isLoading={isLoading}
      hasNextPage={calls.hasNextPage}
      fetchNextPage={calls.fetchNextPage}
      emptyState={
        <UserContactDetailEmptyState
          name="calls"
          icon={PHONE_SPARKLES}
          buttonIcon={callIcon}
          buttonText={`Call ${userContact.contact?.full_name ?? ''}`.trim()}
          buttonOnClick={callContact}
        />
      }
    />
  );
}

/**
 * Passes itemName and no emptyState, so an empty list falls to the section card's own empty state,
 * without a call button.
 */
export function UserContactVoicemailsSection({
  userContact,
  isLoading,
}: {
  userContact: UserContact;
  isLoading: boolean;
}) {
  const voicemails = useVoicemails(userContact);
  return (
    <PagedContactSection
      title="Voicemails"
      section={UserContactDetailsTab.VOICEMAILS}
      icon={recordingOutline}
      rows={joinedRows(voicemails.data?.pages, 'calls')}
      rowKey={(row) => row.id}
      renderRow={renderCall}
      itemHeight={CALL_ROW_HEIGHT}
      isLoading={isLoading}
      hasNextPage={voicemails.hasNextPage}
      fetchNextPage={voicemails.fetchNextPage}
      itemName="voicemails"
    />
  );
}

/** The calls and voicemails with one contact, or the way to a business number. */
export function UserContactCallsTab({ userContact }: { userContact: UserContact }) {
  const phoneNumbers = useSelectCurrentUserPhoneNumbers();
  const calls = useCalls(userContact);
  const voicemails = useVoicemails(userContact);
  const callContact = useCallContact(userContact);
  // Runs before the layout decides what to draw, so the count is cleared with the set-up prompt
  // showing too.
  useClearUnreadCount(userContact, 'unread_call_count');

  const person = userContact.contact;
  // Both requests must have finished and both lists must have no rows. With 0 calls loaded and
  // voicemails still loading this is false, so the sections stay up and show their own loading or
  // empty states.
  const bothEmpty =
    !calls.isLoading &&
    !voicemails.isLoading &&
    joinedRows(calls.data?.pages, 'calls').length === 0 &&
    joinedRows(voicemails.data?.pages, 'calls').length === 0;

  // An undefined or empty list of numbers counts as not set up and gives the prompt. The button
  // text prefers the first name and falls back to the formatted phone number; without a phone
  // number the button is hidden, as there is nothing to dial.
  return (
    <ChannelTabLayout
      setUp={{ type: 'phone', done: Boolean(phoneNumbers?.length) }}
      isEmpty={bothEmpty}
      emptyState={
        <UserContactDetailEmptyState
          name="phone activity"
          icon={PHONE_SPARKLES}
          size="large"
          buttonIcon={callIcon}
          buttonText={`Call ${person?.first_name || formatUsPhoneNumber(person?.phone_number ?? '')}`}
          buttonOnClick={callContact}
          hideButton={!person?.phone_number}
        />
      }
      sections={[
        [
          UserContactDetailsTab.CALLS,
          <UserContactCallHistorySection userContact={userContact} isLoading={calls.isLoading} />,
        ],
        [
          UserContactDetailsTab.VOICEMAILS,
          <UserContactVoicemailsSection
            userContact={userContact}
            isLoading={voicemails.isLoading}
          />,
        ],
      ]}
    />
  );
}
