import { IonContent, IonPage, IonHeader, IonToolbar } from '@ionic/react';
import {
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Navigate, useNavigate } from 'react-router-dom';
import {
  DEFAULT_FILTERS,
  afterNextFrame,
  CONTACTS_PATHS,
  MAIN_PATHS,
  setContactFilters,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useAppSelector,
  useOrganization,
  usePlatform,
  useQueryParamsV2,
  useSelectApiToken,
  useSelectContactFilters,
  useSelectCurrentUser,
  useSelectPrimaryCard,
  useMarkFirstScreen,
  useUserContacts,
  type ContactFilters,
} from '@/core';
import { useTasks } from '../records/contactListParts';
import type { ContactSearchRow } from '../records/types';
import { useFeatureToggles, useTeams } from '@/shell/records';
import { CONTACTS_SCROLL_ID, useSavedContactsScroll } from './useSavedContactsScroll';
import { Icon, LoadingIndicator, isBusinessEmail, useRefetchErrorToast } from '@/ui';
import { ContactRows } from './ContactRows';
import { listEntries } from './contactRows';
import { ContactsHeader, type ContactTab } from './ContactsHeader';
import { ContactsPageTab, teamVisibilityScope, useContactsPage } from './contactsPageState';
import { hasActiveFilters } from './filterCount';
import {
  LATER_UNIT,
  LazyDomainContactsList,
  LazyInviteToQuonLink,
  LazyNewContactButton,
  LazyPullToRefresh,
  LazySimpleAlert,
  loadCreateNewContactSheet,
  useAfterPaint,
  useLoadOnUse,
  useOnceTrue,
} from './laterParts';
import { emailDomain, usePreferredConfirmedEmail } from './preferredEmail';
import { useContactListSelection } from './selection';
import './contactsPage.css';

const DOG_FACE_ICON = 'assets/icons/dog-face.svg';

export interface ContactsPageProps {
  navBackUrl?: string;
  isLeadsPage?: boolean;
}

/** The user's collected contacts: tabs, search, filters, paging and select mode. */
export default function ContactsPage({ navBackUrl, isLeadsPage = false }: ContactsPageProps) {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  return <ContactsPageContent navBackUrl={navBackUrl} isLeadsPage={isLeadsPage} />;
}

function ContactsPageContent({ navBackUrl, isLeadsPage = false }: ContactsPageProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const user = useSelectCurrentUser();
  const userId = user?.id as number | string | undefined;
  const primaryCard = useSelectPrimaryCard();
  const filters = useSelectContactFilters();
  const { state, updatePageState } = useContactsPage();
  const params = useQueryParamsV2();
  const { isIOS, isAndroid } = usePlatform();
  const isNative = isIOS || isAndroid;
  const teamsQuery = useTeams();
  const teams = teamsQuery.data;
  const organizationId = teams[0]?.organization_id;
  const organization = useOrganization(organizationId ?? null);
  const toggles = useFeatureToggles();
  const isDomainTab = state.selectedTab === ContactsPageTab.DOMAIN_DIRECTORY_TAB;

  // The page state wins: the address only fills what the page does not hold yet.
  useEffect(() => {
    if (params.tab && !state.selectedTab) updatePageState({ selectedTab: params.tab });
    if (params.search && !state.searchQuery) updatePageState({ searchQuery: params.search });
  }, [params.tab, params.search, state.selectedTab, state.searchQuery, updatePageState]);

  const contacts = useUserContacts(
    { userId, filters, query: state.searchQuery },
    { enabled: Boolean(userId) && !isDomainTab },
  );
  const pages = contacts.data?.pages;
  // A page that comes in is drawn into the rows as a transition, so the update yields.
  // Only a page added at the end waits: a new search or refresh is drawn at once.
  const deferredPages = useDeferredValue(pages);
  const shownPages =
    deferredPages && pages && pages.length > deferredPages.length && pages[0] === deferredPages[0]
      ? deferredPages
      : pages;
  const listLoading = contacts.isLoading;
  // Once the list (or what stands for it) is on screen: what its rows do not need comes then.
  const listDrawn = useAfterPaint(isDomainTab || !listLoading);
  // The free mail providers' list (the domain tab's) is large: it shares the line after the rows.
  const { email: preferredEmail, undecided: emailUndecided } =
    usePreferredConfirmedEmail(listDrawn);
  const domain = emailDomain(preferredEmail);
  const tasks = useTasks({ userId, status: 'ACTIVE', resultsPerPage: 1 });
  const hasTasks = Number(tasks.data?.pages[0]?.number_of_pages ?? 0) > 0;

  const {
    isSelectMode,
    isSelectAll,
    selections,
    setSelections,
    setIsSelectMode,
    setIsSelectAll,
    bulkActionIds,
    displayCount,
    resetSelection,
  } = useContactListSelection({
    currentUserId: userId,
    filters,
    searchQuery: state.searchQuery,
    isDomainTab,
    userContactsPages: pages,
  });
  const [selectedTeamId, setSelectedTeamId] = useState<number | string | undefined>(
    primaryCard?.team_id as number | string | undefined,
  );

  // Every refetch the page starts itself clears the selection first.
  const refetch = contacts.refetch;
  // Read by effects and row handlers that must not re-run when select mode flips.
  const selectModeRef = useRef(isSelectMode);
  useEffect(() => {
    selectModeRef.current = isSelectMode;
  }, [isSelectMode]);
  const filtersKey = JSON.stringify(filters);
  // The list's query loads it on mount (an answer the start loaded ahead serves it); a change
  // of filters or tab asks again.
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (selectModeRef.current) return;
    resetSelection();
    // Joins a fetch already under way rather than sending a second one.
    if (!first && !isDomainTab) void refetch({ cancelRefetch: false });
  }, [filtersKey, state.selectedTab, isDomainTab, resetSelection, refetch]);

  useRefetchErrorToast(contacts, (error) => `Error loading contacts: ${error.message}`);

  const setFilters = useCallback(
    (next: Partial<ContactFilters>) => {
      void dispatch(track('contact search filters updated', next as Record<string, unknown>));
      dispatch(setContactFilters(next));
      setSelections({});
    },
    [dispatch, setSelections],
  );

  // Tabs: "All" (or "My Contacts"), the teams, and the domain tab where it applies.
  const offersDomain =
    toggles.data?.directories === true &&
    preferredEmail !== '' &&
    isBusinessEmail(preferredEmail) === true &&
    (teams.length === 0 ||
      organization.isLoading ||
      organization.data?.show_domain_contacts === true);
  const tabs: ContactTab[] = useMemo(() => {
    const domainTab: ContactTab = {
      value: ContactsPageTab.DOMAIN_DIRECTORY_TAB,
      label: `@${domain}`,
    };
    return teams.length === 0
      ? offersDomain
        ? [{ value: ContactsPageTab.ALL_TAB, label: 'My Contacts' }, domainTab]
        : []
      : [
          { value: ContactsPageTab.ALL_TAB, label: 'All' },
          ...teams.map((team) => ({
            value: teamVisibilityScope(team.id ?? ''),
            label: String(team.name ?? ''),
            teamId: team.id,
          })),
          ...(offersDomain ? [domainTab] : []),
        ];
  }, [teams, offersDomain, domain]);

  const loadOnUse = useLoadOnUse(LATER_UNIT.createSheet);
  // The tab row's place is held while it may still come, so the rows do not move down.
  const tabsPending =
    tabs.length === 0 &&
    (teamsQuery.isPending ||
      ((toggles.isPending || toggles.data?.directories === true) && emailUndecided));

  const openCreateSheet = useCallback(() => {
    const teamId =
      state.selectedTab === ContactsPageTab.ALL_TAB ? primaryCard?.team_id : selectedTeamId;
    loadOnUse(loadCreateNewContactSheet, (CreateNewContactSheet) =>
      dispatch(
        showNewBottomSheet({
          content: (
            <CreateNewContactSheet
              organizationId={organizationId}
              teamId={teamId === undefined || teamId === null ? '' : String(teamId)}
              teams={teams}
            />
          ),
        }),
      ),
    );
  }, [
    dispatch,
    loadOnUse,
    organizationId,
    primaryCard?.team_id,
    selectedTeamId,
    state.selectedTab,
    teams,
  ]);

  const newContact = (where: 'top' | 'bottom') => {
    if (!user) return;
    void dispatch(track('clicked new contact button', { location: where }));
    if (teams.length === 1 && !isNative) {
      navigate(
        `${CONTACTS_PATHS.createNew}?${new URLSearchParams({ teamIds: String(teams[0]!.id) })}`,
      );
    } else if (isNative || teams.length > 0) {
      openCreateSheet();
    } else {
      navigate(CONTACTS_PATHS.createNew);
    }
  };

  // The header and the button keep one handler each, so a page coming in leaves them be.
  const latestNewContact = useRef(newContact);
  useEffect(() => {
    latestNewContact.current = newContact;
  });
  const newContactTop = useCallback(() => latestNewContact.current('top'), []);
  const newContactBottom = useCallback(() => latestNewContact.current('bottom'), []);
  const enterSelectMode = useCallback(() => setIsSelectMode(true), [setIsSelectMode]);
  const onRefresh = useCallback(async () => {
    resetSelection();
    if (!isDomainTab) await refetch();
  }, [resetSelection, isDomainTab, refetch]);

  // "create" in the address opens the sheet by itself, once per mount.
  const createOpened = useRef(false);
  useEffect(() => {
    if (params.create && !createOpened.current) {
      createOpened.current = true;
      openCreateSheet();
    }
  }, [params.create, openCreateSheet]);

  // Rows: stable handlers, so a row re-draws only for its own record or selection.
  const longPressed = useRef<string | null>(null);
  const onRowClick = useCallback(
    (row: ContactSearchRow) => {
      const id = String(row.user_contact_id);
      // The click that ends a long press is not a second toggle.
      if (longPressed.current === id) {
        longPressed.current = null;
        return;
      }
      if (selectModeRef.current) {
        setSelections((map) => ({ ...map, [id]: !map[id] }));
      } else {
        navigate(MAIN_PATHS.userContactDetails(id));
      }
    },
    [navigate, setSelections],
  );
  const onRowLongPress = useCallback(
    (row: ContactSearchRow) => {
      if (selectModeRef.current) return;
      longPressed.current = String(row.user_contact_id);
      selectModeRef.current = true;
      setIsSelectMode(true);
      setSelections({ [String(row.user_contact_id)]: true });
    },
    [setIsSelectMode, setSelections],
  );

  // The scroll element of the content, for the windowed rows, paging and the saved offset.
  const contentRef = useRef<HTMLIonContentElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // The first rows stand in the flow until a frame has drawn them; the window takes over after.
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    void contentRef.current?.getScrollElement().then((element) => {
      if (live) cancel = afterNextFrame(() => setScrollElement(element));
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = contacts;
  // Read at the call, so the rows keep one handler while pages come and go.
  const paging = useRef({ hasNextPage, isFetchingNextPage, fetchNextPage });
  // Before the rows' own effects, which call it.
  useLayoutEffect(() => {
    paging.current = { hasNextPage, isFetchingNextPage, fetchNextPage };
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onNearEnd = useCallback(() => {
    const latest = paging.current;
    if (latest.hasNextPage && !latest.isFetchingNextPage) void latest.fetchNextPage();
  }, []);

  useSavedContactsScroll(contentRef);

  const entries = useMemo(
    () => listEntries(shownPages ?? [], filters.visibility_scope),
    [shownPages, filters.visibility_scope],
  );
  const activeFilters = hasActiveFilters(filters);
  const selectedTeam = teams.find(
    (team) => teamVisibilityScope(team.id ?? '') === state.selectedTab,
  );

  useMarkFirstScreen(isDomainTab || !listLoading);
  let content;
  if (!isDomainTab && listLoading) {
    content = <LoadingIndicator data-test="contactsPage:loading" />;
  } else if (!isDomainTab && contacts.isError && !pages) {
    content = (
      <p className="quon-contacts-page__error" data-test="contactsPage:error">
        Unable to load contacts: {contacts.error.message}
      </p>
    );
  } else if (isDomainTab) {
    content = (
      <Suspense fallback={<LoadingIndicator />}>
        <LazyDomainContactsList
          onGoBack={() => {
            updatePageState({ selectedTab: ContactsPageTab.ALL_TAB });
            dispatch(setContactFilters({ visibility_scope: 'all' }));
          }}
        />
      </Suspense>
    );
  } else if (!(Number(pages?.[0]?.number_of_pages ?? 0) > 0)) {
    content = (
      <div className="quon-contacts-page__empty" data-test="contactsPage:empty">
        <Icon icon={DOG_FACE_ICON} className="quon-contacts-page__empty-icon" />
        <h3>Contacts go here.</h3>
      </div>
    );
  } else {
    content = (
      <>
        {isSelectMode && (
          <button
            type="button"
            className="quon-contacts-page__select-all"
            data-test="contactsPage:selectAll"
            onClick={() => {
              setSelections({});
              void dispatch(
                track(
                  isSelectAll
                    ? 'clicked deselect all button in select mode for contacts'
                    : 'clicked select all button in select mode for contacts',
                ),
              );
              setIsSelectAll(!isSelectAll);
            }}
          >
            {isSelectAll ? 'Deselect' : 'Select'}{' '}
            {selectedTeam ? `all ${String(selectedTeam.name ?? '')}` : 'All'} Contacts
          </button>
        )}
        <ContactRows
          entries={entries}
          scrollElement={scrollElement}
          isSelectMode={isSelectMode}
          isSelectAll={isSelectAll}
          selections={selections}
          currentUserId={userId}
          onRowClick={onRowClick}
          onRowLongPress={onRowLongPress}
          onNearEnd={onNearEnd}
        />
        {isFetchingNextPage && <LoadingIndicator data-test="contactsPage:loadingMore" />}
      </>
    );
  }

  const showFooter = !listLoading && !hasNextPage;
  const [buttonShown, setButtonShown] = useState(false);
  const onButtonShown = useCallback(() => setButtonShown(true), []);
  const buttonDrawn = useAfterPaint(buttonShown);
  // A closed alert of the toolkit still measures itself: drawn from its first showing on.
  const alertAsked = useOnceTrue(useAppSelector((store) => store.alert.showAlert));
  const notAllTab = state.selectedTab !== ContactsPageTab.ALL_TAB;

  return (
    <IonPage className="quon-contacts-page" data-test="contactsPage:page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ContactsHeader
            tabs={tabs}
            tabsPending={tabsPending}
            rowsDrawn={listDrawn}
            domainScope={`domain:${domain}`}
            navBackUrl={navBackUrl}
            isLeadsPage={isLeadsPage}
            onNewContact={newContactTop}
            hasTasks={hasTasks}
            filters={filters}
            setFilters={setFilters}
            isSelectMode={isSelectMode}
            onSelectMode={enterSelectMode}
            onLeaveSelectMode={resetSelection}
            bulkActionIds={bulkActionIds}
            displayCount={displayCount}
            setSelectedTeamId={setSelectedTeamId}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent ref={contentRef} id={CONTACTS_SCROLL_ID}>
        {/* What comes and goes sits in one element of its own: a child added to or taken from
            the scroll host itself makes the browser restyle every row. */}
        <div className="quon-contacts-page__body">
          {content}
          {showFooter && (
            <div className="quon-contacts-page__footer" data-test="contactsPage:footer">
              {(notAllTab || activeFilters) && <p>Having trouble finding someone?</p>}
              {isDomainTab ? (
                <Suspense fallback={null}>
                  <LazyInviteToQuonLink />
                </Suspense>
              ) : (
                notAllTab && (
                  <button
                    type="button"
                    className="quon-contacts-page__link"
                    onClick={() => {
                      updatePageState({ selectedTab: ContactsPageTab.ALL_TAB });
                      setFilters(DEFAULT_FILTERS);
                    }}
                  >
                    Expand Search to All Contacts
                  </button>
                )
              )}
              {activeFilters && (
                <button
                  type="button"
                  className="quon-contacts-page__link"
                  onClick={() => setFilters({ ...filters, tags: [], contact_origin: 'Anyone' })}
                >
                  Remove Filters
                </button>
              )}
            </div>
          )}
        </div>
        {listDrawn && (
          <Suspense fallback={null}>
            <LazyNewContactButton onClick={newContactBottom} onShown={onButtonShown} />
          </Suspense>
        )}
        {buttonDrawn && (
          <Suspense fallback={null}>
            <LazyPullToRefresh onRefresh={onRefresh} />
          </Suspense>
        )}
      </IonContent>
      {alertAsked && (
        <Suspense fallback={null}>
          <LazySimpleAlert />
        </Suspense>
      )}
    </IonPage>
  );
}
