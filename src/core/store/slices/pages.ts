/*
 * Keeps the interface state of several screens in one slice, with one entry per screen key. A set
 * action merges a patch of fields into its screen's entry, and a reset action puts the initial
 * entry back. The creators tie a patch to its screen's type, while the reducer checks the payload
 * again at run time and ignores one it cannot use. Log-out has no case here, so the entries
 * outlive it.
 */
import type { AppAction } from '../actions';
import {
  ContactScannerType,
  INITIAL_CONTACT_SCAN_FORM,
  type ContactScanForm,
} from './pages.constants';

export * from './pages.constants';

/** The screens that keep their interface state here; each text is the screen's key. */
export const Pages = {
  USER_CONTACT_DETAILS: 'userContactDetailsPage',
  CONTACTS: 'contactsPage',
  CONTACT_SCANNER: 'contactScannerPage',
  USER_CONTACT_ENRICHMENTS: 'userContactEnrichmentsPage',
  EDIT_CONTACT_SCAN: 'editContactScanPage',
  CHAT: 'chatPage',
} as const;
/**
 * Derived from the values above, so a new screen also needs an entry in PageStateByKey and in the
 * initial state.
 */
export type PageKey = (typeof Pages)[keyof typeof Pages];

// Types rather than interfaces, so each entry also fits a plain record of fields.
export type UserContactDetailsPageState = {
  focusedSection: string | null;
  subTitleMaxHeight: number;
  quickActionButtonsMaxHeight: number;
  subHeaderContainerMaxHeight: number;
  scrollSize: number;
  forceCollapseHeader: boolean;
  selectedTab: string | null;
};

export type ContactsPageState = {
  searchQuery: string;
  selectedTab: string;
};

export type ContactScannerPageState = {
  selectedScannerType: ContactScannerType;
  showInfoAlert: boolean;
  isPortrait: boolean;
  flashEnabled: boolean;
  scans: unknown[];
  /** Whether the scans sheet is open; unset until it first opens. */
  isSheetOpen?: boolean;
};

export type UserContactEnrichmentsPageState = {
  fieldTypesToCommit: string[];
  fieldIdsToDelete: (string | number)[];
};

/**
 * Patches merge one level deep, so a patch with form replaces the whole form; to change one field,
 * send the complete form with that field altered.
 */
export type EditContactScanPageState = {
  form: ContactScanForm;
  showErrors: boolean;
};

export type ChatPageState = {
  /** The one audio that plays on the chat screen; absent when none plays. */
  currentlyPlayingAudioId?: string | null;
};

export interface PageStateByKey {
  userContactDetailsPage: UserContactDetailsPageState;
  contactsPage: ContactsPageState;
  contactScannerPage: ContactScannerPageState;
  userContactEnrichmentsPage: UserContactEnrichmentsPageState;
  editContactScanPage: EditContactScanPageState;
  chatPage: ChatPageState;
}

export type PagesState = PageStateByKey;

export const initialPagesState: PagesState = {
  userContactDetailsPage: {
    focusedSection: null,
    subTitleMaxHeight: 0,
    quickActionButtonsMaxHeight: 0,
    subHeaderContainerMaxHeight: 0,
    scrollSize: 0,
    forceCollapseHeader: false,
    selectedTab: null,
  },
  contactsPage: { searchQuery: '', selectedTab: 'all' },
  contactScannerPage: {
    selectedScannerType: ContactScannerType.EVENT_BADGE,
    showInfoAlert: false,
    isPortrait: false,
    flashEnabled: false,
    scans: [],
  },
  userContactEnrichmentsPage: { fieldTypesToCommit: [], fieldIdsToDelete: [] },
  editContactScanPage: { form: INITIAL_CONTACT_SCAN_FORM, showErrors: false },
  chatPage: {},
};

export const SET_PAGE_STATE = 'SET_PAGE_STATE';
export const RESET_PAGE_STATE = 'RESET_PAGE_STATE';

/**
 * K links the two arguments: with the contacts key, only fields of ContactsPageState are accepted,
 * and any of them may be left out.
 */
export const setPageState = <K extends PageKey>(
  page: K,
  state: Partial<PageStateByKey[K]>,
): AppAction => ({ type: SET_PAGE_STATE, payload: { page, state } });

export const resetPageState = (page: PageKey): AppAction => ({
  type: RESET_PAGE_STATE,
  payload: { page },
});

/**
 * Arrays are ruled out because spreading one would write index keys such as 0 and 1 into the
 * entry.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function pagesReducer(state: PagesState = initialPagesState, action: AppAction): PagesState {
  switch (action.type) {
    case SET_PAGE_STATE: {
      const page: unknown = action.payload?.page;
      const patch: unknown = action.payload?.state;
      // A missing payload also ends here, since the optional chaining above gives undefined for
      // both values.
      if (typeof page !== 'string' || !isRecord(patch)) return state;
      // The wider type allows a key with no entry yet; spreading undefined adds nothing, so such
      // an entry starts as the patch alone.
      const entries = state as unknown as Record<string, Record<string, unknown> | undefined>;
      // With contacts at { searchQuery: '', selectedTab: 'all' }, the patch { selectedTab: 'leads'
      // } gives { searchQuery: '', selectedTab: 'leads' }. Entries of other screens keep their
      // identity.
      return { ...state, [page]: { ...entries[page], ...patch } };
    }
    case RESET_PAGE_STATE: {
      const page: unknown = action.payload?.page;
      if (typeof page !== 'string') return state;
      // Looks at own keys only, so an inherited name such as toString does not pass for a screen.
      if (Object.hasOwn(initialPagesState, page)) {
        return { ...state, [page]: initialPagesState[page as PageKey] };
      }
      // A key no screen is known by is left without a value.
      if (!Object.hasOwn(state, page)) return state;
      // The key is deleted from a copy, because the current state must not be changed in place.
      const rest: Record<string, unknown> = { ...state };
      delete rest[page];
      return rest as unknown as PagesState;
    }
    default:
      return state;
  }
}
