/*
 * Draws the tab bar of a collected contact's page. The selected tab is not held here: it is read
 * from the page state hook and written back through the same hook's setter, so whatever else uses
 * that state follows the bar. The contact only feeds the unread badges.
 */
import { useSelectCurrentUser } from '@/core';
import type { UserContact } from '@/contacts/records';
import { Tabs } from '@/ui';
import { USER_CONTACT_DETAILS_TAB } from '../pageState/identifiers';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import './detailPage.css';

/**
 * Missing, zero and non-numeric counts all give undefined, so no badge is passed; 3 gives the
 * label "3".
 */
const badge = (count: unknown) => {
  const value = Number(count ?? 0);
  return value ? { label: String(value) } : undefined;
};

/** Details, Calls and Emails; Calls only for a user with the business phone. */
export function UserContactDetailsTabs({ userContact }: { userContact?: UserContact | null }) {
  const user = useSelectCurrentUser();
  const { state, setSelectedTab } = useUserContactDetailsPageState();
  // The flag has to be set to drop Calls, so the tab also shows while no user is loaded.
  const tabs: string[] = [
    USER_CONTACT_DETAILS_TAB.DETAILS,
    ...(user?.quon_phone_disabled ? [] : [USER_CONTACT_DETAILS_TAB.CALLS]),
    USER_CONTACT_DETAILS_TAB.EMAILS,
  ];
  return (
    <Tabs
      tabs={tabs}
      selectedTab={state.selectedTab ?? USER_CONTACT_DETAILS_TAB.DETAILS}
      onSelectedTabChange={setSelectedTab}
      fullWidth
      hideIndicator
      className="quon-contact-tabs"
      tabClassName={(selected) => (selected ? 'quon-contact-tabs__tab--selected' : '')}
      tabNotifications={{
        [USER_CONTACT_DETAILS_TAB.CALLS]: badge(userContact?.unread_call_count),
        [USER_CONTACT_DETAILS_TAB.EMAILS]: badge(userContact?.unread_email_count),
      }}
      data-test="contactDetailPage:tabs"
    />
  );
}
