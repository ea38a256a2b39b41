/*
 * Draws the top of the contact list and turns taps and typing there into changes of the page
 * state, the stored filters and the parent's select mode. Typed text lives in local state first
 * and moves to the page state after a pause, while a tab tap writes at once. The tabs, the search
 * input and the select panel load separately, each under a Suspense fallback until its code
 * arrives. The component is memoised, so the parent has to pass stable handlers if its own redraws
 * are to leave the header alone.
 */
import { IonBackButton, IonButtons } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { Suspense, memo, useEffect, useRef, useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  setContactFilters,
  showTooltip,
  closeTooltip,
  track,
  useAppDispatch,
  useQueryParamsV2,
  type ContactFilters,
} from '@/core';
import { CONTACTS_PAGE_TEST_IDS } from '../records/contactListParts';
import { Button, useEmbeddedDialer } from '@/ui';
import { ContactFiltersButton } from './ContactFiltersButton';
import type { BulkActionIds } from '../records/contactListRequests';
import { ContactsPageTab, useContactsPage } from './contactsPageState';
import type { ContactTab } from './ContactTabs';
import { LazyContactTabs, LazySearchBar, LazySelectModeActions } from './laterParts';
import { RecentScansBanner } from './RecentScansBanner';
import type { DisplayCount } from './selection';
import './contactsPage.css';

export const SEARCH_DEBOUNCE_MS = 300;

/**
 * Used in two cases: the tabs are known but their code is still loading, or the tabs themselves
 * may still come. The same element in both keeps the row steady from one to the other.
 */
const TABS_PLACEHOLDER = (
  <div className="quon-contacts-header__tabs-placeholder" aria-hidden="true" />
);

export type { ContactTab } from './ContactTabs';

export interface ContactsHeaderProps {
  tabs: ContactTab[];
  /** The tabs may still come: their row's height is held. */
  tabsPending?: boolean;
  /** The first rows are on screen: the search input's code may come. */
  rowsDrawn: boolean;
  /**
   * ContactsPage passes "domain:" plus the domain of the preferred email; it becomes the
   * visibility scope when the domain tab is tapped.
   */
  domainScope: string;
  navBackUrl?: string;
  isLeadsPage: boolean;
  onNewContact: () => void;
  hasTasks: boolean;
  filters: ContactFilters;
  setFilters: (filters: Partial<ContactFilters>) => void;
  isSelectMode: boolean;
  onSelectMode: () => void;
  onLeaveSelectMode: () => void;
  bulkActionIds: BulkActionIds;
  displayCount: DisplayCount;
  /**
   * Receives the tapped tab's teamId, or undefined for a tab without a team; ContactsPage uses it
   * to preset the team in the sheet for a new contact.
   */
  setSelectedTeamId: (id: number | string | undefined) => void;
}

/** Title row, tabs, search row, the select-mode panel and the recent-scans banner. */
export const ContactsHeader = memo(function ContactsHeader({
  tabs,
  tabsPending = false,
  rowsDrawn,
  domainScope,
  navBackUrl,
  isLeadsPage,
  onNewContact,
  hasTasks,
  filters,
  setFilters,
  isSelectMode,
  onSelectMode,
  onLeaveSelectMode,
  bulkActionIds,
  displayCount,
  setSelectedTeamId,
}: ContactsHeaderProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isEmbeddedDialer } = useEmbeddedDialer();
  const { state, updatePageState } = useContactsPage();
  const params = useQueryParamsV2();
  const isDomainTab = state.selectedTab === ContactsPageTab.DOMAIN_DIRECTORY_TAB;
  const [searchFocused, setSearchFocused] = useState(false);
  // Seeded from the page state, so a query held there is back in the input when the header mounts
  // again.
  const [search, setSearch] = useState(state.searchQuery);

  // The typed text reaches the page state, and so the server, after 300 ms without typing.
  const latestSearch = useRef(state.searchQuery);
  // Each keystroke re-runs this, and the cleanup cancels the timer still waiting. With "br" sent
  // last, typing "bri" and deleting the "i" within 300 ms ends at the early return, so nothing is
  // written. The same check keeps the first mount from writing the seed back.
  useEffect(() => {
    if (search === latestSearch.current) return undefined;
    const id = setTimeout(() => {
      latestSearch.current = search;
      updatePageState({ searchQuery: search });
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(id);
  }, [search, updatePageState]);

  const selectTab = (tab: ContactTab) => {
    // A team tab's value, such as "team:8", doubles as its scope. The domain tab's value only
    // names the tab, so the scope comes from domainScope.
    const scope = tab.value === ContactsPageTab.DOMAIN_DIRECTORY_TAB ? domainScope : tab.value;
    // Just the scope goes in; the page's test expects tags and sort order to be back at their
    // defaults afterwards, so changing tabs drops the other filters.
    dispatch(setContactFilters({ visibility_scope: scope }));
    updatePageState({ selectedTab: tab.value });
    setSelectedTeamId(tab.teamId);
  };

  // On the domain tab the tap ends in a tooltip anchored to the button and onSelectMode is not
  // called. The two cases are tracked under different names.
  const tapSelect = (event: MouseEvent<HTMLButtonElement>) => {
    if (isDomainTab) {
      void dispatch(track('clicked select button for contacts on domain tab'));
      dispatch(
        showTooltip({
          target: event.currentTarget,
          content: 'Unfortunately, contacts in this list cannot be selected',
          hideOnMouseLeave: true,
          closeOnSecondClick: true,
          onClickBackground: () => dispatch(closeTooltip()),
        }),
      );
      return;
    }
    void dispatch(track('clicked select button for contacts'));
    onSelectMode();
  };

  // The search input comes once the rows are drawn, or on the first tap on its place, which
  // then focuses it.
  const [searchTapped, setSearchTapped] = useState(false);
  // One reason is enough: a search in the address or a query kept in the page state shows the
  // input without waiting for the rows. Nothing sets searchTapped back, so an input shown by a tap
  // stays.
  const searchShown = rowsDrawn || searchTapped || Boolean(params.search) || search !== '';
  const searchLabel = isLeadsPage ? 'Search Leads' : 'Search Contacts';
  const searchPlaceholder = (
    <div
      className="quon-search-bar quon-search-bar--placeholder"
      aria-hidden="true"
      data-label={searchLabel}
      onPointerDown={() => setSearchTapped(true)}
    />
  );

  return (
    <div className="quon-contacts-header">
      {isSelectMode && (
        <div className="quon-contacts-header__select-panel">
          <Suspense fallback={null}>
            <LazySelectModeActions
              bulkActionIds={bulkActionIds}
              selectedItemCount={displayCount}
              selectedTab={state.selectedTab}
              onSuccess={onLeaveSelectMode}
            />
          </Suspense>
        </div>
      )}
      <div className="quon-contacts-header__title-row">
        {navBackUrl && (
          <IonButtons>
            <IonBackButton defaultHref={navBackUrl} />
          </IonButtons>
        )}
        <h1 data-test={CONTACTS_PAGE_TEST_IDS.TITLE}>{isLeadsPage ? 'Leads' : 'Contacts'}</h1>
        <div className="quon-contacts-header__buttons">
          <Button
            variant="primary"
            size="small"
            icon={addCircleOutline}
            onClick={onNewContact}
            data-test={CONTACTS_PAGE_TEST_IDS.PLUS_NEW}
          >
            New
          </Button>
          {!isEmbeddedDialer && (
            <>
              <Button
                variant="secondary"
                size="small"
                data-test="contactsPage:tasks"
                onClick={() => {
                  void dispatch(track('clicked tasks button on contacts', { unread: hasTasks }));
                  navigate('/tasks');
                }}
              >
                Tasks
                {hasTasks && (
                  <span
                    className="quon-contacts-header__badge"
                    data-test="contactsPage:tasksBadge"
                  />
                )}
              </Button>
              <Button
                variant="secondary"
                size="small"
                onClick={tapSelect}
                data-test="contactsPage:select"
              >
                Select
              </Button>
            </>
          )}
        </div>
      </div>
      {tabs.length > 0 ? (
        <Suspense fallback={TABS_PLACEHOLDER}>
          <LazyContactTabs tabs={tabs} value={state.selectedTab} onSelect={selectTab} />
        </Suspense>
      ) : (
        tabsPending && TABS_PLACEHOLDER
      )}
      <div className="quon-contacts-header__search-row">
        {searchShown ? (
          <Suspense fallback={searchPlaceholder}>
            <LazySearchBar
              placeholder={searchLabel}
              value={search}
              onChange={setSearch}
              autoFocus={Boolean(params.search) || searchTapped}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              data-test="contactsPage:search"
            />
          </Suspense>
        ) : (
          searchPlaceholder
        )}
        {!isDomainTab && <ContactFiltersButton hidden={searchFocused} />}
      </div>
      <RecentScansBanner filters={filters} setFilters={setFilters} />
    </div>
  );
});
