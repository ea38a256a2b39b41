// The preview sheet's download, loaded with the sheet: the page's first view never runs it.
import {
  Platform,
  copyToClipboard,
  getPlatform,
  openInAppBrowser,
  sendErrorLog,
  showErrorMessageAlertModal,
  track,
  type AppDispatch,
  type Card,
  type RootState,
  type TileId,
} from '@/core';
import { canSaveFiles, saveContactFile } from '@/contacts';
import { contactCardAddress } from '../records/contactCardAddress';

export interface PageContactDownload {
  card?: Card;
  tileId: TileId | null;
  userUuid?: string | null;
}

/** Saves the contact card tile's vCard, or says why it cannot be saved here. */
export async function downloadPageContact(
  dispatch: AppDispatch,
  getState: () => RootState,
  { card: page, tileId: id, userUuid: uuid }: PageContactDownload,
): Promise<void> {
  void dispatch(
    track('clicked download contact card', {
      actionableType: 'tile',
      actionableId: id ?? undefined,
    }),
  );
  const native = (await getPlatform()) !== Platform.WEB;
  if (!native && !(await canSaveFiles())) {
    if (page?.connecting_url) copyToClipboard(String(page.connecting_url));
    dispatch(
      showErrorMessageAlertModal({
        actionItem: "download the page's contact",
        message:
          "Please open this page in another browser to continue. For convenience, we've copied the link to your clipboard",
      }),
    );
    return;
  }
  if (!page?.connecting_code || id === null) return;
  const address = contactCardAddress(String(page.connecting_code), id, uuid);
  if (native) {
    await openInAppBrowser(address);
    return;
  }
  // Saved as the tile's own download saves it, under the page contact's name.
  try {
    await saveContactFile(address, page.contact ?? {}, getState().auth);
  } catch (error) {
    dispatch(sendErrorLog({ errorMessage: 'Failed to download contact', errorObject: error }));
    dispatch(
      showErrorMessageAlertModal({
        actionItem: "download the page's contact",
        message: error instanceof Error ? error.message : String(error),
      }),
    );
  }
}
