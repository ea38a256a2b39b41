/*
 * Shows an organization's contacts with team tabs, search, bulk selection and endless scrolling.
 * The tab, the search text and the stored contact filters drive one paged query, whose pages feed
 * both the list and the selection hook. Choosing a tab rewrites the filters in the store, which
 * changes the query, and an effect then clears the selection and refetches. Details and creation
 * forms open outside the page, through the sliding drawer or the bottom sheet in the store.
 */
import { add } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import {
  CONTACT_DETAILS_DRAWER_ID,
  DEFAULT_FILTERS,
  sendErrorLog,
  setContactFilters,
  showNewBottomSheet,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useQueryParams,
  useSelectContactFilters,
  useSelectCurrentUser,
  useSelectPrimaryCard,
  useUserContacts,
} from '@/core';
import {
  BatchActionsContacts,
  ContactFiltersButton,
  CreateContact,
  CreateNewContactSheet,
  SearchBar,
  useContactListSelection,
} from '@/contacts';
import { ContactDetails, UserContactList } from '@/contact-details';
import { AdminViewHeader } from '@/admin';
import {
  BatchActionPanel,
  Button,
  CONTACTS_TUTORIAL_VIDEO_URL,
  EmptySearch,
  ICONS,
  LoadingIndicator,
  useRefetchErrorToast,
} from '@/ui';
import { useOrganizationTeams } from '@/shell/records';
import { ContactsTeamTabs } from './ContactsTeamTabs';
import './adminContacts.css';

/** The organization's contacts in the admin console: teams, search, selection and the drawer. */
export function AdminContactsPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const params = useQueryParams();
  const user = useSelectCurrentUser();
  const userId = user?.id as number | string | undefined;
  const primaryCard = useSelectPrimaryCard();
  // The loose comparison catches both null and undefined; an empty string stands for no team, and
  // a numeric id such as 7 becomes '7'.
  const primaryTeamId = primaryCard?.team_id == null ? '' : String(primaryCard.team_id);
  const filters = useSelectContactFilters();
  // While the teams are still loading the list is empty, so the page behaves as it does for an
  // organization without teams.
  const teams = useOrganizationTeams(organizationId).data ?? [];

  const [selectedTab, setSelectedTab] = useState('all');
  // The primary team is read only for the first render. On the All tab newContact uses
  // primaryTeamId itself, so a primary card that arrives later still counts there.
  const [selectedTeamId, setSelectedTeamId] = useState(primaryTeamId);
  // The search bar lower-cases its text before storing it, so 'Ann' and 'ann' give the same query.
  const [searchQuery, setSearchQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const contacts = useUserContacts(
    { userId, filters, query: searchQuery },
    { enabled: Boolean(userId) },
  );
  const pages = contacts.data?.pages;
  const {
    isSelectMode,
    setIsSelectMode,
    isSelectAll,
    setIsSelectAll,
    selections,
    setSelections,
    bulkActionIds,
    displayCount,
    resetSelection,
  } = useContactListSelection({
    currentUserId: userId,
    filters,
    searchQuery,
    userContactsPages: pages,
  });

  // The address may name a contact to open over the list, once.
  const openedFromAddress = useRef(false);
  const addressContactId = params.get('userContactId');
  useEffect(() => {
    // The ref is marked before dispatching and is not reset, so neither a rerun of this effect nor
    // a later change of the address opens a second drawer while the page stays mounted. With
    // ?userContactId=44201 the details of contact 44201 open over the list.
    if (!addressContactId || openedFromAddress.current) return;
    openedFromAddress.current = true;
    dispatch(
      showSlidingDrawer({
        id: CONTACT_DETAILS_DRAWER_ID,
        content: (
          <ContactDetails
            key={`${organizationId} ${addressContactId}`}
            organizationId={organizationId}
            userContactId={addressContactId}
          />
        ),
      }),
    );
  }, [addressContactId, dispatch, organizationId]);

  // Taken out of the query result because that object can change between renders; depending on it
  // whole would make the effect below refetch over and over.
  const refetch = contacts.refetch;
  useEffect(() => {
    // Picks made under the previous tab do not belong to the new list, so they are dropped first.
    // This effect also runs once on mount.
    resetSelection();
    // The filter change may already have started a request. With cancelRefetch false that request
    // is reused instead of being cancelled and sent again.
    void refetch({ cancelRefetch: false });
  }, [selectedTab, resetSelection, refetch]);

  useRefetchErrorToast(contacts, () => 'Error loading contacts');

  const chooseTab = (tab: string) => {
    // Built from the defaults and not from the current filters, so tags and other choices made
    // under the old tab are lost on purpose of the scope: 'team:801' gives the defaults plus that
    // one visibility_scope.
    dispatch(setContactFilters({ ...DEFAULT_FILTERS, visibility_scope: tab }));
    setSelectedTab(tab);
  };

  const newContact = () => {
    if (!user) return;
    void dispatch(track('clicked new on contacts'));
    // With exactly one team there is nothing to choose, so the form opens directly. No team or
    // several teams lead to the sheet, which receives the list even when it is empty.
    if (teams.length === 1) {
      dispatch(
        showSlidingDrawer({
          content: <CreateContact organizationId={organizationId} teamId={String(teams[0]!.id)} />,
        }),
      );
      return;
    }
    // On the All tab the sheet gets the primary card's team, because choosing All sets
    // selectedTeamId to an empty string. On a team tab it gets that tab's team.
    dispatch(
      showNewBottomSheet({
        content: (
          <CreateNewContactSheet
            organizationId={organizationId}
            teams={teams}
            openInSlidingDrawer
            teamId={selectedTab === 'all' ? primaryTeamId : selectedTeamId}
          />
        ),
      }),
    );
  };

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = contacts;
  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // This is the distance left below the visible part. With a scrollHeight of 1000 and a
    // clientHeight of 600, a scrollTop of 399.5 leaves 0.5 and loads more, while 390 leaves 10 and
    // stops here. The one pixel of tolerance covers fractional scroll positions that never reach
    // the exact end.
    if (el.scrollHeight - el.scrollTop - el.clientHeight > 1) return;
    // Scroll events fire in quick succession at the end of the list; this keeps them from asking
    // for the next page again while it is on its way.
    if (!hasNextPage || isFetchingNextPage) return;
    fetchNextPage().catch((error: Error) =>
      dispatch(sendErrorLog({ errorMessage: error.message, errorObject: error })),
    );
  };

  // Undefined on the All tab, in which case the select-all label falls back to 'All'.
  const selectedTeam = teams.find((team) => `team:${team.id}` === selectedTab);
  // The spinner shows only for a first load without data. After that the first page's
  // number_of_pages decides between list and empty state, and a missing value counts as 0, which
  // means empty.
  let list;
  if (contacts.isLoading) {
    list = <LoadingIndicator data-test="adminContacts:loading" />;
  } else if (Number(pages?.[0]?.number_of_pages ?? 0) > 0) {
    list = (
      <>
        <UserContactList
          organizationId={organizationId}
          userContactsPages={pages}
          isSelectMode={isSelectMode}
          batchContactSelections={selections}
          setBatchContactSelections={setSelections}
          isSelectAll={isSelectAll}
        />
        {isFetchingNextPage && <LoadingIndicator data-test="adminContacts:loadingMore" />}
      </>
    );
  } else {
    list = (
      <EmptySearch
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        itemName="contact"
        icon={ICONS.MENU_ICON_CONTACTS}
        actionButton={
          <Button variant="primary" size="small" icon={add} onClick={newContact}>
            Create a Contact
          </Button>
        }
      />
    );
  }

  return (
    <div className="quon-admin-contacts" data-test="adminContacts">
      <AdminViewHeader title="Contacts" video={CONTACTS_TUTORIAL_VIDEO_URL}>
        <div className="quon-admin-contacts__buttons">
          <Button
            variant="primary"
            size="small"
            icon={add}
            onClick={newContact}
            data-test="adminContacts:new"
          >
            New
          </Button>
          <Button
            variant="secondary"
            size="small"
            onClick={() => setIsSelectMode(!isSelectMode)}
            data-test="adminContacts:select"
          >
            Select
          </Button>
        </div>
      </AdminViewHeader>
      <ContactsTeamTabs
        teams={teams}
        selectedTab={selectedTab}
        setSelectedTab={chooseTab}
        setSelectedTeamId={setSelectedTeamId}
      />
      <div className="quon-admin-contacts__search-row">
        <SearchBar
          placeholder="Search All Contacts"
          value={searchQuery}
          inputmode="search"
          onChange={(text) => setSearchQuery((text ?? '').toLowerCase())}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          data-test="adminContacts:search"
        />
        <ContactFiltersButton hidden={searchFocused} />
      </div>
      {isSelectMode && (
        <button
          type="button"
          className="quon-admin-contacts__select-all"
          data-test="adminContacts:selectAll"
          onClick={() => {
            // Single picks are emptied on either switch, so those made in one mode do not carry
            // over into the other.
            setSelections({});
            setIsSelectAll(!isSelectAll);
          }}
        >
          {isSelectAll ? 'Deselect' : 'Select'}{' '}
          {selectedTeam ? `all ${String(selectedTeam.name ?? '')}` : 'All'} Contacts
        </button>
      )}
      {isSelectMode && (
        <BatchActionPanel selectedItemCount={displayCount} onDismiss={resetSelection}>
          <BatchActionsContacts
            bulkActionIds={bulkActionIds}
            selectedItemCount={displayCount}
            selectedTab={selectedTab}
            onSuccess={resetSelection}
          />
        </BatchActionPanel>
      )}
      <div className="quon-admin-contacts__scroller" onScroll={onScroll}>
        {list}
      </div>
    </div>
  );
}
