/*
 * Shows the contacts made from recent scans by running the ordinary contact search narrowed to
 * their ids. The outer component decides whether there is anything to show and redirects if not;
 * the inner one then loads, pages and refreshes the rows. Stored filters and the search text of
 * the contacts page still apply, and the scroll offset is shared with the contact list.
 */
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { useMemo, useRef } from 'react';
import { Navigate, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  useSelectApiToken,
  useSelectContactFilters,
  useSelectCurrentUser,
  useUserContacts,
} from '@/core';
import { Icon, LoadingIndicator, PageHeaderV2, useRefetchErrorToast } from '@/ui';
import { CONTACTS_SCROLL_ID, useSavedContactsScroll } from '../list/useSavedContactsScroll';
import { useContactsPage } from '../list/contactsPageState';
import { UserContactListItem } from '../list/UserContactListItem';
import type { ContactSearchRow } from '../records/types';
import { useRecentContactScansState } from './useRecentContactScansState';
import '../list/contactsPage.css';

const DOG_FACE_ICON = 'assets/icons/dog-face.svg';

/** The contacts of the recent scans; each opens in the scanned-contact review. */
export default function RecentContactScansPage() {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  const { userContactIds } = useRecentContactScansState();
  // Sign-in is checked before the ids, so a signed-out visitor goes to the welcome page even when
  // no scans are stored. `replace` keeps this address out of the history; otherwise going back
  // would land here and redirect again.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  if (!userContactIds?.length) return <Navigate to={PAGE_ROUTES.contacts.index()} replace />;
  // The list is a component of its own so that its hooks, and with them the search, run only once
  // there are ids. Hooks could not follow the early returns above.
  return <RecentScansList userContactIds={userContactIds} />;
}

function RecentScansList({ userContactIds }: { userContactIds: Array<number | string> }) {
  const navigate = useNavigate();
  const user = useSelectCurrentUser();
  const userId = user?.id as number | string | undefined;
  const contactFilters = useSelectContactFilters();
  const { state } = useContactsPage();
  // `only_ids` is spread last, so the scans' ids win over any in the stored filters. The ids may
  // be text and are sent as numbers. The memo keeps the same object between renders until the
  // filters or the ids change.
  const filters = useMemo(
    () => ({ ...contactFilters, only_ids: userContactIds.map(Number) }),
    [contactFilters, userContactIds],
  );
  // The text comes from the contacts page's own state, so a search left there narrows the scans as
  // well.
  const contacts = useUserContacts({ userId, filters, query: state.searchQuery });
  const pages = contacts.data?.pages;

  useRefetchErrorToast(contacts, (error) => `Error loading contacts: ${error.message}`);

  // The contact list's one saved offset: leaving for a contact keeps the place.
  const contentRef = useRef<HTMLIonContentElement>(null);
  useSavedContactsScroll(contentRef);

  // Ids may be numbers or text, so both sides are compared as text: a task of user 7 matches '7'.
  const hasOwnTask = (row: ContactSearchRow) =>
    (row.tasks ?? []).some((task) => String(task.user_id) === String(userId));

  // The order of the cases matters: an error replaces the list only when no page has been loaded.
  // If a later fetch fails, the rows stay and the toast above reports it.
  let body;
  if (contacts.isLoading) {
    body = <LoadingIndicator data-test="recentScansPage:loading" />;
  } else if (contacts.isError && !pages) {
    body = (
      <p className="quon-contacts-page__error" data-test="recentScansPage:error">
        Unable to load contacts: {contacts.error.message}
      </p>
    );
  } else if (!(Number(pages?.[0]?.number_of_pages ?? 0) > 0)) {
    // Only the first page's `number_of_pages` decides this. A missing value counts as 0, and the
    // negated comparison also sends a value that is not a number here.
    body = (
      <div className="quon-contacts-page__empty" data-test="recentScansPage:empty">
        <Icon icon={DOG_FACE_ICON} className="quon-contacts-page__empty-icon" />
        <h3>Contacts go here.</h3>
      </div>
    );
  } else {
    body = (
      <>
        {pages!.flatMap((page) =>
          ((page.data?.user_contacts ?? []) as ContactSearchRow[]).map((row) => (
            <UserContactListItem
              key={String(row.id)}
              userContactSearch={row}
              badged={hasOwnTask(row)}
              onClick={() => navigate(PAGE_ROUTES.editContactScan(row.user_contact_id))}
            />
          )),
        )}
        <IonInfiniteScroll
          threshold="100px"
          disabled={!contacts.hasNextPage}
          onIonInfinite={async (event) => {
            // A rejection is swallowed so that `complete` still runs; without that call the
            // infinite scroll would stay in its loading state and ask for no further page.
            await contacts.fetchNextPage().catch(() => undefined);
            void event.target.complete();
          }}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </>
    );
  }

  return (
    <IonPage data-test="recentScansPage">
      <PageHeaderV2
        title="Recent Scans"
        backButtonLabel="Contacts"
        onClickBack={() => navigate(PAGE_ROUTES.contacts.index(), { replace: true })}
      />
      <IonContent ref={contentRef} id={CONTACTS_SCROLL_ID}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={async (event) => {
            // The refresher keeps its spinner until `complete` is called, so the call waits for
            // the refetch.
            await contacts.refetch();
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
    </IonPage>
  );
}
