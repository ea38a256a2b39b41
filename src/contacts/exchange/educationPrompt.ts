/*
 * Asks the visitor to go through the save instructions before a card is opened, and words the
 * error line of a failed send. askToOpenContact shows the sheet and returns a promise that stays
 * pending until the sheet calls actionTaken or the visitor confirms leaving. A backdrop tap does
 * not settle it: the leave guard comes first, and taking the tap back shows the sheet again with
 * the same resolve.
 */
import { setPreviewPageStep, showIonBottomSheet, track, type AppDispatch } from '@/core';
import { showLeaveWithoutSavingGuard } from './leaveGuard';

export interface EducationPromptOptions {
  card: { prefer_contact_download?: boolean } & Record<string, unknown>;
  viewingAsExternal: boolean;
  launchedFrom: 'Exchange Info' | 'Download Contact';
  isAppClip?: boolean;
}

export const exchangePreferenceOf = (
  card: { prefer_contact_download?: boolean } | null | undefined,
) => (card?.prefer_contact_download ? 'download first' : 'exchange first');

/**
 * The iPhone's save instructions; answers whether the visitor went on to open the card.
 * The app clip saves natively and needs none.
 */
export function askToOpenContact(
  dispatch: AppDispatch,
  { card, viewingAsExternal, launchedFrom, isAppClip = false }: EducationPromptOptions,
): Promise<boolean> {
  if (isAppClip) return Promise.resolve(true);
  void dispatch(
    track('viewed contact save education bottom sheet', {
      launched_from: launchedFrom,
      inPreviewMode: viewingAsExternal,
    }),
  );
  return new Promise<boolean>((resolve) => {
    const show = async () => {
      const { ContactSaveEducationSheet } = await import('./ContactSaveEducationSheet');
      dispatch(
        showIonBottomSheet({
          sheetType: ContactSaveEducationSheet,
          componentProps: { card, viewingAsExternal, actionTaken: resolve },
          onBackdropDismiss: () =>
            showLeaveWithoutSavingGuard(dispatch, {
              properties: {
                launched_from: 'Backdrop Click',
                exchange_preference: exchangePreferenceOf(card),
                inPreviewMode: viewingAsExternal,
              },
              onLeave: () => {
                dispatch(setPreviewPageStep(1));
                resolve(false);
              },
              onTakeBack: () => void show(),
            }),
        }),
      );
    };
    void show();
  });
}

export const LOAD_FAILED_TEXT =
  'There was an error sending your contact info back - Check the form and try again.';

/** The error line of a failed send. */
export function exchangeSendErrorText(error: unknown): string {
  const message = (error as { message?: string } | null)?.message;
  // 'Load failed' is WebKit's text for a fetch that got no answer, so a full sentence replaces it.
  // Other errors keep their message: 'Try later' becomes 'Error: Try later', while a null error or
  // an empty message gives 'Error: Unknown'.
  if (message?.includes('Load failed')) return LOAD_FAILED_TEXT;
  return `Error: ${message || 'Unknown'}`;
}
