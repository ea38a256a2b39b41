import { LOG_OUT_CURRENT_USER, type AppAction } from '../actions';

/** One scan of the current run; either id may be missing while the contact is being made. */
export interface RecentContactScan {
  contactScanId?: number | string | null;
  userContactId?: number | string | null;
  [field: string]: unknown;
}

export interface RecentContactScansState {
  userContactIds: Array<number | string>;
  recentScans: RecentContactScan[];
}

export const initialRecentContactScansState: RecentContactScansState = {
  userContactIds: [],
  recentScans: [],
};

export const RecentContactScansActions = {
  SET_RECENT_CONTACT_SCANS: 'SET_RECENT_CONTACT_SCANS',
  SET_RECENT_CONTACT_SCANS_V2: 'SET_RECENT_CONTACT_SCANS_V2',
} as const;

export const setRecentContactScans = (userContactIds: Array<number | string>): AppAction => ({
  type: RecentContactScansActions.SET_RECENT_CONTACT_SCANS,
  payload: userContactIds,
});
/** Takes the whole new list of scans. */
export const setRecentContactScansV2 = (recentScans: RecentContactScan[]): AppAction => ({
  type: RecentContactScansActions.SET_RECENT_CONTACT_SCANS_V2,
  payload: recentScans,
});

// Persisted across restarts; cleared on sign-out, so the next user starts without these contacts.
export function recentContactScansReducer(
  state: RecentContactScansState = initialRecentContactScansState,
  action: AppAction,
): RecentContactScansState {
  switch (action.type) {
    case RecentContactScansActions.SET_RECENT_CONTACT_SCANS:
      return { ...state, userContactIds: action.payload };
    case RecentContactScansActions.SET_RECENT_CONTACT_SCANS_V2:
      return { ...state, recentScans: action.payload };
    case LOG_OUT_CURRENT_USER:
      return initialRecentContactScansState;
    default:
      return state;
  }
}
