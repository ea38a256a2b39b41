/*
 * Lets the user pick contacts from the phone's address book and ask the server to sync them,
 * either all at once or only the selected ones. The whole book is read once; searching and paging
 * then happen in memory, and the visible slice is reshaped into a contact search page so that the
 * ordinary contact list can draw it. Selection state lives here and is shared with the list and
 * the batch panel. Both sync buttons end in the same function, which confirms only after the
 * request went through.
 */
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  IonSpinner,
} from '@ionic/react';
import { checkmarkCircleOutline, helpCircleOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  closeAlertModal,
  showAlertModal,
  useAppDispatch,
  useSelectCurrentUser,
  type UserContactsPage,
} from '@/core';
import { SearchBar, toggledIds, type SelectionMap } from '@/contacts';
import {
  matchesSearch,
  useNativeContacts,
  useRequestContactsSync,
  type NativeContact,
} from '@/contacts/records';
import { AsyncContent, BatchActionPanel, Button, PageHeader } from '@/ui';
import { UserContactList } from '../list/UserContactList';
import './importNativeContacts.css';

const ROWS_PER_PAGE = 24;

/** The shown entries as one page of the contact-search shape, for the contact list. */
export function nativeContactsPage(
  shown: NativeContact[],
  filteredCount: number,
  pagesShown: number,
  userId: number | string | undefined,
): UserContactsPage {
  // Everything shown so far goes out as one growing page, while the totals describe the full
  // filtered set: 50 matches at 24 per page give ceil(50 / 24) = 3 pages, even with only 24 rows
  // passed in. The native id fills all three id fields, so the list's selection keys are native
  // ids. Missing text becomes an empty string, and the zero private count means no row is flagged
  // as the last private one.
  return {
    page: pagesShown,
    number_of_pages: Math.ceil(filteredCount / ROWS_PER_PAGE),
    total_record_count: filteredCount,
    results_per_page: ROWS_PER_PAGE,
    count_of_private_user_contacts: 0,
    data: {
      user_contacts: shown.map((contact) => ({
        id: contact.id,
        contact_id: contact.id,
        user_contact_id: contact.id,
        user_id: userId ?? 0,
        contact_first_name: contact.first_name ?? '',
        contact_last_name: contact.last_name ?? '',
        contact_company: contact.company ?? '',
        contact_title: contact.title ?? '',
        contact_phone_number: contact.phones[0] ?? '',
        contact_image_url: contact.image_base64,
        synced_to_crm: false,
        shared: false,
        tags: [],
        committed: true,
      })),
    },
  };
}

export default function ImportNativeContactsPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const user = useSelectCurrentUser();
  const book = useNativeContacts();
  const requestSync = useRequestContactsSync();
  const [selections, setSelections] = useState<SelectionMap>({});
  // The page opens ready for selecting, with the batch panel already visible.
  const [isSelectMode, setIsSelectMode] = useState(true);
  const [isSelectAll, setIsSelectAll] = useState(false);
  const [search, setSearch] = useState('');
  const [pagesShown, setPagesShown] = useState(1);

  // The memo keeps one empty array while nothing is loaded. A new array on each render would make
  // the filter below run every time.
  const entries = useMemo(() => book.data ?? [], [book.data]);
  const filtered = useMemo(
    () => entries.filter((contact) => matchesSearch(contact, search)),
    [entries, search],
  );
  // The slice always starts at 0, so scrolling adds rows instead of swapping them: 24 with one
  // page shown, then 48, then whatever is left.
  const shown = filtered.slice(0, ROWS_PER_PAGE * pagesShown);
  // The cast only quiets the type. Without a loaded user the value is still undefined here, and
  // nativeContactsPage puts 0 in its place.
  const pages = [nativeContactsPage(shown, filtered.length, pagesShown, user?.id as number)];
  const selectedIds = toggledIds(selections);
  const count = isSelectAll ? filtered.length - selectedIds.length : selectedIds.length;

  // Needs a finished read, so a click while the book is loading or after it failed sends nothing.
  // An empty book that was read does pass this check.
  const sync = async (contacts: NativeContact[]) => {
    // Nothing was read: there is nothing to send.
    if (!book.data) return;
    const synced = await requestSync.mutateAsync(contacts);
    // The sync has told its own failure; only a sent request earns the confirmation.
    if (!synced) return;
    // Dismissing is switched off in both ways, which leaves the button to the contacts page as the
    // way on.
    dispatch(
      showAlertModal({
        panelIcon: checkmarkCircleOutline,
        header: 'Contacts Sync Requested',
        message: 'Your contacts will be updated shortly.',
        buttonText: 'View Contacts',
        hideDismissButton: true,
        disableBackdropDismiss: true,
        // The modal lives in the store, not in this page, so it has to be closed explicitly or it
        // would stay open over the next screen.
        onConfirm: () => {
          dispatch(closeAlertModal());
          navigate('/contacts');
        },
      }),
    );
  };

  // Sends the entire book and not the search result, which is why the question speaks of all
  // contacts. The request starts only after the user confirms.
  const syncAll = () =>
    dispatch(
      showAlertModal({
        panelIcon: helpCircleOutline,
        header: 'Sync All Phone Contacts?',
        message:
          "Syncing all of your phone's contacts with Quon will add everyone in your phone as a contact in Quon. Are you sure you want to sync all contacts?",
        buttonText: 'Yes, Continue',
        cancelButtonText: 'Cancel',
        onConfirm: () => void sync(entries),
      }),
    );
  // Picks from all entries, not the filtered ones, so a contact selected before the search text
  // changed is still sent. Ids are compared as strings, with the contact's own id passed through
  // Number first: "0042" is looked up as "42".
  const syncSelected = () => {
    const chosen = new Set(selectedIds.map(String));
    void sync(entries.filter((contact) => chosen.has(String(Number(contact.id)))));
  };
  // Clearing the map along with the mode means that the next selection starts empty.
  const leaveSelectMode = () => {
    setSelections({});
    setIsSelectMode(false);
    setIsSelectAll(false);
  };

  const busy = requestSync.isPending;
  // One element used in two places, the page header and the batch panel, so both copies are
  // disabled and show the spinner together while a request runs.
  const syncAllButton = (
    <Button size="small" onClick={syncAll} disabled={busy}>
      {busy ? <IonSpinner name="dots" aria-label="Loading" /> : 'Sync All'}
    </Button>
  );

  // The header sits outside AsyncContent, so its buttons stay clickable while the book loads or
  // after a failed read. The list is passed disabled because these rows are phone entries with no
  // stored contact to open; selecting still works.
  return (
    <IonPage data-test="importNativeContacts:page">
      <PageHeader
        title="Sync Your Contacts"
        buttonSpacing
        buttons={
          <>
            {syncAllButton}
            <Button size="small" variant="secondary" onClick={() => setIsSelectMode(true)}>
              Select
            </Button>
          </>
        }
        headerChildren={
          <>
            {isSelectMode && (
              <div className="quon-native-import__panel">
                <BatchActionPanel
                  selectedItemCount={count}
                  onDismiss={leaveSelectMode}
                  actionsContent={
                    <div className="quon-native-import__actions">
                      {syncAllButton}
                      <Button size="small" variant="success" onClick={syncSelected} disabled={busy}>
                        {busy ? <IonSpinner name="dots" aria-label="Loading" /> : 'Sync Selected'}
                      </Button>
                    </div>
                  }
                />
              </div>
            )}
            <SearchBar placeholder="Search Contacts" value={search} onChange={setSearch} />
          </>
        }
      />
      <IonContent>
        <AsyncContent
          error={book.error}
          isLoading={!book.data}
          loadingPlaceholder={
            <div className="quon-native-import__loading" data-test="importNativeContacts:loading">
              <IonSpinner name="dots" aria-label="Loading" />
            </div>
          }
        >
          <UserContactList
            userContactsPages={pages}
            isSelectMode={isSelectMode}
            batchContactSelections={selections}
            setBatchContactSelections={setSelections}
            isSelectAll={isSelectAll}
            setIsSelectMode={setIsSelectMode}
            disabled
          />
        </AsyncContent>
        <IonInfiniteScroll
          threshold="100px"
          disabled={shown.length >= filtered.length}
          onIonInfinite={(event) => {
            // Raising the count is all the loading there is, since the entries are already in
            // memory. Scrolling is disabled once the slice covers the filtered set, so the count
            // stops growing there.
            setPagesShown((count) => count + 1);
            // Ionic keeps the scroll in its loading state until complete is called, and no further
            // rows could be requested without it.
            void event.target.complete();
          }}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
    </IonPage>
  );
}
