import { showCloseWarningAlertModal, track, useAppDispatch, type AppDispatch } from '@/core';

export const TOAST_DELAY_MS = 800;
export const DISCARD_DELAY_MS = 400;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What an editor's closing test reads; the toolkit asks it outside of rendering. */
export interface EditorClosingState {
  open: boolean;
  saved: boolean;
  discardConfirmed: boolean;
}

/**
 * Whether an editor modal may close: at once when closed, discarded, saved or unchanged; never
 * while a block write runs; else after "Leave & Discard", 400 ms later.
 */
export async function mayCloseEditor({
  state,
  blocked,
  unchanged,
  selectFirstTab,
  close,
  dispatch,
}: {
  state: EditorClosingState;
  blocked: boolean;
  unchanged: boolean;
  selectFirstTab: () => void;
  close: () => void;
  dispatch: AppDispatch;
}): Promise<boolean> {
  if (!state.open || state.discardConfirmed) return true;
  if (blocked) return false;
  selectFirstTab();
  if (state.saved || unchanged) {
    close();
    return true;
  }
  const confirmed = await new Promise<boolean>((resolve) => {
    dispatch(
      showCloseWarningAlertModal({
        onConfirm: () => resolve(true),
        onDismiss: () => resolve(false),
      }),
    );
  });
  if (!confirmed) return false;
  state.discardConfirmed = true;
  await wait(DISCARD_DELAY_MS);
  close();
  return true;
}

/** Tracks an editor event against the content block or the page being edited. */
export function useTrackForViewingObject(
  isForTileGroup: boolean,
  tileGroupId: unknown,
  cardId: unknown,
) {
  const dispatch = useAppDispatch();
  return (eventName: string) =>
    void dispatch(
      track(
        eventName,
        isForTileGroup
          ? { actionableType: 'tile_group', actionableId: (tileGroupId ?? undefined) as never }
          : { actionableType: 'card', actionableId: cardId as never },
      ),
    );
}
