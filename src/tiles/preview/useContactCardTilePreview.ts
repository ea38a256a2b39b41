import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import {
  Platform,
  copyToClipboard,
  getPlatform,
  openInAppBrowser,
  showBottomSheetDeprecated,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  sendErrorLog,
  useAppSelector,
  type Card,
  type RootState,
} from '@/core';
import { canSaveFiles, saveContactFile } from '@/contacts';
import { contactCardAddress } from '../contact-card/contactCardAddress';
import { usePreviewActions } from '../contact-card/usePreviewActions';
import { setContactCardPreviewShouldShow } from '../store/contactCardPreview';

/**
 * Every page view runs this with its page: it opens the contact card tile's preview sheet when
 * the tile asks for it, and clears the request once the sheet is closed in any way.
 */
export function useContactCardTilePreview({ card }: { card?: Card } = {}): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const global = useAppSelector((state) => state.tiles.extraTileState.global);
  const tileId = global.contactCardPreviewTileToShowId;
  const shouldShow = global.contactCardPreviewShouldShow;
  const preview = useAppSelector((state) =>
    tileId === null || tileId === '' ? undefined : state.tiles.extraTileState[String(tileId)],
  );
  const userUuid = useAppSelector((state) => state.user.currentUser?.uuid);
  const sheetShown = useAppSelector((state) => state.bottomSheetDeprecated.isShown);
  const actions = usePreviewActions(tileId);

  const latest = useRef({ card, tileId, userUuid, actions, preview });
  useEffect(() => {
    latest.current = { card, tileId, userUuid, actions, preview };
  });

  useEffect(() => {
    if (!shouldShow) return;
    let cancelled = false;
    const download = async () => {
      const { card: page, tileId: id, userUuid: uuid } = latest.current;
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
        await saveContactFile(address, page.contact ?? {}, store.getState().auth);
      } catch (error) {
        dispatch(sendErrorLog({ errorMessage: 'Failed to download contact', errorObject: error }));
        dispatch(
          showErrorMessageAlertModal({
            actionItem: "download the page's contact",
            message: error instanceof Error ? error.message : String(error),
          }),
        );
      }
    };
    // The sheet loads with its first showing, not with the page.
    void import('../contact-card/ContactCardPreviewSheet').then(({ ContactCardPreviewSheet }) => {
      if (cancelled) return;
      dispatch(
        showBottomSheetDeprecated(ContactCardPreviewSheet, {
          ...latest.current.preview,
          ...latest.current.actions,
          handleDownloadContactCardClick: () => void download(),
        }),
      );
    });
    return () => {
      cancelled = true;
    };
  }, [shouldShow, preview, dispatch, store]);

  // Closing the sheet in any way (its own close, the backdrop, another sheet) ends the request.
  const wasShown = useRef(false);
  useEffect(() => {
    if (sheetShown) {
      wasShown.current = true;
      return;
    }
    if (wasShown.current && shouldShow && tileId !== null) {
      dispatch(setContactCardPreviewShouldShow(tileId, false));
    }
    wasShown.current = false;
  }, [sheetShown, shouldShow, tileId, dispatch]);
}
