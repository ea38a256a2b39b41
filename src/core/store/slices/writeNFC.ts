/*
 * Keeps a log of tag writes in the order they were dispatched. `newWrite` carries only the URI;
 * the reducer adds the time as it appends the record. Nothing is merged, so writing the same URI
 * twice gives two entries, and the log grows until `resetWrites`.
 */
import { formatISO } from 'date-fns';
import type { AppAction } from '../actions';

/** One tag write: the URI written and the local time of the write. */
export interface NfcWrite {
  uri: string;
  createdAt: string;
}

export interface WriteNFCState {
  writes: NfcWrite[];
}

export const initialWriteNFCState: WriteNFCState = { writes: [] };

export const NEW_WRITE = 'NEW_WRITE';
export const RESET_WRITES = 'RESET_WRITES';

export const newWrite = (uri: string): AppAction => ({ type: NEW_WRITE, uri });
export const resetWrites = (): AppAction => ({ type: RESET_WRITES });

export function writeNFCReducer(
  state: WriteNFCState = initialWriteNFCState,
  action: AppAction,
): WriteNFCState {
  switch (action.type) {
    case NEW_WRITE:
      return {
        ...state,
        writes: [...(state.writes ?? []), { uri: action.uri, createdAt: formatISO(new Date()) }],
      };
    case RESET_WRITES:
      return initialWriteNFCState;
    default:
      return state;
  }
}
